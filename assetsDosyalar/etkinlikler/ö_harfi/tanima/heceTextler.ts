// Letter recognition of Ö: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'ö',
  dogruHarfler: ['Ö', 'ö', 'Ö', 'ö'],
  yanlisHarfler: ['o', 'Ü', 'a', 'M'],
  resimAdi1: 'ördek',
  resimAdi2: 'örümcek',
  resimAdi3: 'öpücük',
  resimAdi4: 'öğretmen',
  resimYanlisAdi1: 'kedi',
  resimYanlisAdi2: 'ev',
} satisfies TanimaIcerigi;
