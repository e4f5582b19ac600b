// Keyboard dictation of Y: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'y',
  kelimeler: ['ay', 'yol', 'yay', 'kaya', 'ayak', 'ayna', 'oyun', 'yatak', 'yanak', 'yemek'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
