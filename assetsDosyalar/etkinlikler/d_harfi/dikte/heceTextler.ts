// Keyboard dictation of D: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'd',
  kelimeler: ['de', 'dal', 'dut', 'dede', 'kedi', 'dere', 'damla', 'ördek', 'düdük', 'dondurma'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
