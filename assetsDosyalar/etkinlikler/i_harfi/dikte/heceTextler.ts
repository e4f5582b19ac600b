// Keyboard dictation of İ: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'i',
  kelimeler: ['il', 'iki', 'ilk', 'kil', 'Ali', 'elli', 'ilik', 'kekik', 'ikili'],
  ozelAdlar: ['Ali'],
} satisfies DikteIcerigi;
