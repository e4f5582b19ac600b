// Keyboard dictation of Ğ: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'ğ',
  kelimeler: ['ağ', 'dağ', 'yağ', 'ağaç', 'ağız', 'doğa', 'soğan', 'kâğıt', 'yağmur', 'öğretmen'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
