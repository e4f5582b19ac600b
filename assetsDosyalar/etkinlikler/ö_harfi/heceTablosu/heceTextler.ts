// Syllable table of Ö: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['öl', 'ök', 'ön', 'öm', 'öt', 'öy', '', ''],
    ['lö', 'kö', 'nö', 'mö', 'tö', 'yö', '', ''],
    ['köy', '', '', '', '', '', '', ''],
    ['kök', '', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
