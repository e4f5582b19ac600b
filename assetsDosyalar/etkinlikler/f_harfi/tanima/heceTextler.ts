// Letter recognition of F: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'f',
  dogruHarfler: ['F', 'f', 'F', 'f'],
  yanlisHarfler: ['t', 'E', 'v', 'P'],
  resimAdi1: 'fil',
  resimAdi2: 'fare',
  resimAdi3: 'fener',
  resimAdi4: 'fok',
  resimYanlisAdi1: 'elma',
  resimYanlisAdi2: 'inek',
} satisfies TanimaIcerigi;
