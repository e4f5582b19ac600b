// Syllable table of K: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ek', 'ak', '', '', '', '', '', ''],
    ['ke', 'ka', '', '', '', '', '', ''],
    ['lek', '', '', '', '', '', '', ''],
    ['kal', 'kel', 'kek', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
