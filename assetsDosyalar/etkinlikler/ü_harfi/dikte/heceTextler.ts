// Keyboard dictation of Ü: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'ü',
  kelimeler: ['ün', 'kül', 'tüm', 'ütü', 'ülke', 'Ümit', 'ünlü', 'kütük', 'tünel', 'ütüle'],
  ozelAdlar: ['Ümit'],
} satisfies DikteIcerigi;
