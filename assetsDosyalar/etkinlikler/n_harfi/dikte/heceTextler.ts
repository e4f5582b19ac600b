// Keyboard dictation of N: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'n',
  kelimeler: ['ne', 'en', 'kan', 'Nil', 'anne', 'nine', 'nane', 'inek', 'kanal'],
  ozelAdlar: ['Nil'],
} satisfies DikteIcerigi;
