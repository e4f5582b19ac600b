// Syllable table of İ: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['il', 'ik', '', '', '', '', '', ''],
    ['li', 'ki', '', '', '', '', '', ''],
    ['lik', 'kik', '', '', '', '', '', ''],
    ['kil', 'ilk', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
