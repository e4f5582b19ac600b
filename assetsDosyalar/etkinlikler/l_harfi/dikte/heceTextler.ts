// Keyboard dictation of L: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'l',
  kelimeler: ['el', 'el', 'ele', 'ele', 'elle', 'elle'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
