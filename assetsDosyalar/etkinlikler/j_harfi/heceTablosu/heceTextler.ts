// Syllable table of J: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ej', 'aj', 'ij', 'oj', 'uj', 'üj', 'öj', 'ıj'],
    ['je', 'ja', 'ji', 'jo', 'ju', 'jü', 'jö', 'jı'],
    ['raj', 'gaj', 'saj', 'jim', 'jan', '', '', ''],
    ['bej', '', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
