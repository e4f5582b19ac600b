// Keyboard dictation of F: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'f',
  kelimeler: ['af', 'fil', 'fok', 'fare', 'kafa', 'fener', 'fırın', 'Fatma', 'fındık', 'telefon'],
  ozelAdlar: ['Fatma'],
} satisfies DikteIcerigi;
