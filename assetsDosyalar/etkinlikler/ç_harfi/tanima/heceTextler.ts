// Letter recognition of Ç: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'ç',
  dogruHarfler: ['Ç', 'ç', 'Ç', 'ç'],
  yanlisHarfler: ['c', 'S', 'a', 'T'],
  resimAdi1: 'çiçek',
  resimAdi2: 'çilek',
  resimAdi3: 'çanta',
  resimAdi4: 'çekiç',
  resimYanlisAdi1: 'süt',
  resimYanlisAdi2: 'ayı',
} satisfies TanimaIcerigi;
