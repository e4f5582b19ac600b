// Letter recognition of M: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'm',
  dogruHarfler: ['M', 'm', 'M', 'm'],
  yanlisHarfler: ['n', 'A', 'K', 'o'],
  resimAdi1: 'muz',
  resimAdi2: 'mantar',
  resimAdi3: 'mum',
  resimAdi4: 'maymun',
  resimYanlisAdi1: 'ev',
  resimYanlisAdi2: 'kedi',
} satisfies TanimaIcerigi;
