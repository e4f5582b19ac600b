// Letter recognition of L: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'l',
  dogruHarfler: ['L', 'l', 'L', 'l'],
  yanlisHarfler: ['E', 'k', 't', 'İ'],
  resimAdi1: 'limon',
  resimAdi2: 'lale',
  resimAdi3: 'leopar',
  resimAdi4: 'lama',
  resimYanlisAdi1: 'top',
  resimYanlisAdi2: 'muz',
} satisfies TanimaIcerigi;
