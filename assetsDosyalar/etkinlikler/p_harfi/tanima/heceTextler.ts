// Letter recognition of P: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'p',
  dogruHarfler: ['P', 'p', 'p', 'p'],
  yanlisHarfler: ['b', 'R', 'd', 'K'],
  resimAdi1: 'peynir',
  resimAdi2: 'pasta',
  resimAdi3: 'patates',
  resimAdi4: 'penguen',
  resimYanlisAdi1: 'muz',
  resimYanlisAdi2: 'elma',
} satisfies TanimaIcerigi;
