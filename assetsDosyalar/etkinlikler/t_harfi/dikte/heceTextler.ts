// Keyboard dictation of T: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 't',
  kelimeler: ['at', 'et', 'ot', 'tat', 'kutu', 'etek', 'tilki', 'tekne', 'kanat', 'mutlu'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
