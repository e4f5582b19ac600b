// Keyboard dictation of M: the words in the order of the first round, and the proper names among them.
import type { DikteIcerigi } from '../../../../src/dictation/dikte/icerik';

export default {
  harf: 'm',
  kelimeler: ['mi', 'kim', 'elma', 'mama', 'Mine', 'limon', 'kemik', 'minik', 'Kemal', 'Emine'],
  ozelAdlar: ['Mine', 'Kemal', 'Emine'],
} satisfies DikteIcerigi;
