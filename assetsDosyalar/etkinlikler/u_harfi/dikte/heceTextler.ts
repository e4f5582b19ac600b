// Keyboard dictation of U: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'u',
  kelimeler: ['un', 'kum', 'mum', 'oku', 'kule', 'okul', 'koku', 'okul', 'kulak', 'okumak'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
