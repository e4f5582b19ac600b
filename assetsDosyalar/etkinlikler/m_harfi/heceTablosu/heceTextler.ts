// Syllable table of M: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['em', 'im', 'om', '', '', '', '', ''],
    ['me', 'ma', 'mi', 'mo', '', '', '', ''],
    ['lem', 'mon', 'mek', 'mik', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
