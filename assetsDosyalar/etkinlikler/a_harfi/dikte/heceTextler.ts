// Keyboard dictation of A: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'a',
  kelimeler: ['al', 'al', 'ala', 'Ela', 'lale', 'Lale'],
  ozelAdlar: ['Ela', 'Lale'],
} satisfies DikteIcerigi;
