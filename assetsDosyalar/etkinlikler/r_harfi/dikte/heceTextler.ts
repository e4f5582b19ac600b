// Keyboard dictation of R: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'r',
  kelimeler: ['er', 'kar', 'yer', 'Nur', 'tren', 'renk', 'kurt', 'Ömer', 'armut', 'ayran'],
  ozelAdlar: ['Nur', 'Ömer'],
} satisfies DikteIcerigi;
