// Keyboard dictation of I: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'ı',
  kelimeler: ['mı', 'arı', 'yıl', 'kırk', 'altı', 'ılık', 'tatlı', 'yılan', 'tırtıl', 'akıllı'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
