// Syllable table of G: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['eg', 'ag', 'ig', 'og', 'ug', 'üg', 'ög', 'ıg'],
    ['ge', 'ga', 'gi', 'go', 'gu', 'gü', 'gö', 'gı'],
    ['göz', 'göm', 'göl', 'ger', '', '', '', ''],
    ['gül', 'gök', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
