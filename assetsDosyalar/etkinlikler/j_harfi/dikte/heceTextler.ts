// Keyboard dictation of J: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'j',
  kelimeler: ['ay', 'jel', 'jet', 'judo', 'jöle', 'Jale', 'garaj', 'pijama', 'Japonya', 'ejderha'],
  ozelAdlar: ['Jale', 'Japonya'],
} satisfies DikteIcerigi;
