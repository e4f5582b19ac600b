// Keyboard dictation of C: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'c',
  kelimeler: ['su', 'cam', 'can', 'cadı', 'gece', 'cami', 'ceket', 'incir', 'cüzdan', 'karınca'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
