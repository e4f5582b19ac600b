// Keyboard dictation of V: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'v',
  kelimeler: ['ev', 'var', 'kova', 'tavuk', 'havuç', 'havuz', 'ceviz', 'vapur', 'Volkan', 'civciv'],
  ozelAdlar: ['Volkan'],
} satisfies DikteIcerigi;
