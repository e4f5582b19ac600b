// Letter recognition of İ: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'i',
  dogruHarfler: ['İ', 'i', 'İ', 'i'],
  yanlisHarfler: ['E', 'ı', 'L', 'a'],
  resimAdi1: 'inek',
  resimAdi2: 'iğne',
  resimAdi3: 'ilaç',
  resimAdi4: 'itfaiye',
  resimYanlisAdi1: 'top',
  resimYanlisAdi2: 'muz',
} satisfies TanimaIcerigi;
