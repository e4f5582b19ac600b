// Syllable table of Y: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ey', 'ay', 'iy', 'oy', 'uy', 'üy', '', ''],
    ['ye', 'ya', 'yi', 'yo', 'yu', 'yü', '', ''],
    ['yak', 'yun', 'yel', '', '', '', '', ''],
    ['yol', 'yay', 'yem', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
