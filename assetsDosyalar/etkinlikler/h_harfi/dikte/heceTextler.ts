// Keyboard dictation of H: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'h',
  kelimeler: ['ah', 'hız', 'hoş', 'hala', 'halı', 'horoz', 'Hakan', 'harita', 'hediye', 'ahtapot'],
  ozelAdlar: ['Hakan'],
} satisfies DikteIcerigi;
