// Syllable table of N: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['en', 'an', 'in', '', '', '', '', ''],
    ['ne', 'na', 'ni', '', '', '', '', ''],
    ['nin', 'nek', 'kin', 'kan', 'lan', 'nal', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
