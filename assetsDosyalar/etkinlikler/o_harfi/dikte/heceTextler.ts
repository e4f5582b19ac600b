// Keyboard dictation of O: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'o',
  kelimeler: ['on', 'ok', 'ol', 'kol', 'kilo', 'kano', 'koli', 'Okan', 'kilo', 'konak'],
  ozelAdlar: ['Okan'],
} satisfies DikteIcerigi;
