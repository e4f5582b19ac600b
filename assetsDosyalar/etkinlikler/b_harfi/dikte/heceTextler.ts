// Keyboard dictation of B: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'b',
  kelimeler: ['bu', 'bal', 'ben', 'baba', 'boya', 'balık', 'bebek', 'bulut', 'bardak', 'bisiklet'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
