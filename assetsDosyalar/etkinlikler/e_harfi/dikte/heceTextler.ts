// Keyboard dictation of E: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'e',
  kelimeler: ['e', 'el', 'el', 'ele', 'ele', 'elle'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
