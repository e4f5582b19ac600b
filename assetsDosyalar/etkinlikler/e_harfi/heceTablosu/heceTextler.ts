// Syllable table of E: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['el', '', '', '', '', '', '', ''],
    ['le', '', '', '', '', '', '', ''],
    ['ele', 'elle', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
