// Syllable table of B: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['eb', 'ab', 'ib', 'ob', 'ub', 'üb', 'öb', 'ıb'],
    ['be', 'ba', 'bi', 'bo', 'bu', 'bü', 'bö', 'bı'],
    ['bek', 'bar', 'ber', 'bay', 'bak', 'kab', 'tab', 'bot'],
    ['bal', 'bol', 'bin', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
