// Keyboard dictation of K: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'k',
  kelimeler: ['ak', 'ek', 'kek', 'kal', 'kel', 'kale', 'leke', 'elek', 'ekle', 'kalk'],
  ozelAdlar: [],
} satisfies DikteIcerigi;
