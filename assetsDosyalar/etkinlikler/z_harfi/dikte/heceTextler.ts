// Keyboard dictation of Z: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'z',
  kelimeler: ['az', 'biz', 'muz', 'kız', 'tuz', 'kuzu', 'zebra', 'deniz', 'Özlem', 'yıldız'],
  ozelAdlar: ['Özlem'],
} satisfies DikteIcerigi;
