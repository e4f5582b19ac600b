// Keyboard dictation of S: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 's',
  kelimeler: ['su', 'ses', 'süt', 'masa', 'sarı', 'Sena', 'saat', 'simit', 'Selim', 'sandal'],
  ozelAdlar: ['Sena', 'Selim'],
} satisfies DikteIcerigi;
