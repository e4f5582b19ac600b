// Letter recognition of N: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'n',
  dogruHarfler: ['N', 'n', 'N', 'n'],
  yanlisHarfler: ['m', 'L', 'K', 'a'],
  resimAdi1: 'nota',
  resimAdi2: 'nine',
  resimAdi3: 'nar',
  resimAdi4: 'nilüfer',
  resimYanlisAdi1: 'elma',
  resimYanlisAdi2: 'fil',
} satisfies TanimaIcerigi;
