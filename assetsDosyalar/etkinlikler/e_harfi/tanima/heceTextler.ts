// Letter recognition of E: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'e',
  dogruHarfler: ['E', 'e', 'E', 'e'],
  yanlisHarfler: ['a', 'L', 'o', 'K'],
  resimAdi1: 'el',
  resimAdi2: 'elma',
  resimAdi3: 'ev',
  resimAdi4: 'ekmek',
  resimYanlisAdi1: 'kuş',
  resimYanlisAdi2: 'top',
} satisfies TanimaIcerigi;
