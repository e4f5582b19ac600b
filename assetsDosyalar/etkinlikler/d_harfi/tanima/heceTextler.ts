// Letter recognition of D: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'd',
  dogruHarfler: ['D', 'd', 'D', 'd'],
  yanlisHarfler: ['b', 'T', 'a', 'R'],
  resimAdi1: 'dondurma',
  resimAdi2: 'dinozor',
  resimAdi3: 'deve',
  resimAdi4: 'davul',
  resimYanlisAdi1: 'elma',
  resimYanlisAdi2: 'inek',
} satisfies TanimaIcerigi;
