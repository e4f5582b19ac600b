// Keyboard dictation of G: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'g',
  kelimeler: ['su', 'gel', 'git', 'göz', 'göl', 'gül', 'gemi', 'Gamze', 'güzel', 'gözlük'],
  ozelAdlar: ['Gamze'],
} satisfies DikteIcerigi;
