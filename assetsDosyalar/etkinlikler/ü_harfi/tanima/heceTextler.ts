// Letter recognition of Ü: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'ü',
  dogruHarfler: ['Ü', 'ü', 'Ü', 'ü'],
  yanlisHarfler: ['u', 'Ö', 'T', 'n'],
  resimAdi1: 'üzüm',
  resimAdi2: 'üç',
  resimAdi3: 'üçgen',
  resimAdi4: 'ütü',
  resimYanlisAdi1: 'ev',
  resimYanlisAdi2: 'muz',
} satisfies TanimaIcerigi;
