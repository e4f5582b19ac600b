// Syllable strip of N: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['a', 'e', 'i'],
    ['ka', 'ke', 'ki'],
    ['na', 'ne', 'ni'],
  ],
  heceListesi2: ['n', 'n', 'l'],
} satisfies HeceSeridiIcerigi;
