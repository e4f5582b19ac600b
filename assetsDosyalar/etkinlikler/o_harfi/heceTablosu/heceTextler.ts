// Syllable table of O: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ol', 'ok', 'on', '', '', '', '', ''],
    ['lo', 'ko', 'no', '', '', '', '', ''],
    ['lon', '', '', '', '', '', '', ''],
    ['kol', 'kon', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
