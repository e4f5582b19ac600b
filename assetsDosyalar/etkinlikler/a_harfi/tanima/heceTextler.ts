// Letter recognition of A: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'a',
  dogruHarfler: ['A', 'a', 'A', 'a'],
  yanlisHarfler: ['e', 'L', 'o', 'K'],
  resimAdi1: 'araba',
  resimAdi2: 'arı',
  resimAdi3: 'ayı',
  resimAdi4: 'armut',
  resimYanlisAdi1: 'kedi',
  resimYanlisAdi2: 'top',
} satisfies TanimaIcerigi;
