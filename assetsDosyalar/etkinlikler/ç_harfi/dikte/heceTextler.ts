// Keyboard dictation of Ç: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'ç',
  kelimeler: ['üç', 'saç', 'çay', 'çok', 'uçak', 'çilek', 'çiçek', 'çanta', 'çatal', 'çorba'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
