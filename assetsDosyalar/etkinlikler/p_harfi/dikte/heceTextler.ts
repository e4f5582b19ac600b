// Keyboard dictation of P: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'p',
  kelimeler: ['ip', 'top', 'kapı', 'park', 'Pelin', 'Pınar', 'kitap', 'pasta', 'pamuk', 'pencere'],
  ozelAdlar: ['Pelin', 'Pınar'],
} satisfies DikteIcerigi;
