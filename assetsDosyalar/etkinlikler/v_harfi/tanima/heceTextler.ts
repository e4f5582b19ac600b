// Letter recognition of V: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'v',
  dogruHarfler: ['V', 'v', 'V', 'v'],
  yanlisHarfler: ['y', 'u', 'N', 'Z'],
  resimAdi1: 'vapur',
  resimAdi2: 'valiz',
  resimAdi3: 'vazo',
  resimAdi4: 'volkan',
  resimYanlisAdi1: 'at',
  resimYanlisAdi2: 'fil',
} satisfies TanimaIcerigi;
