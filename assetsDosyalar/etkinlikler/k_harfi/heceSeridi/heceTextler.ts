// Syllable strip of K: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['a', 'e', 'ka', 'ke'],
    ['a', 'e', 'ka', 'ke'],
    ['A', 'E', 'Ka'],
  ],
  heceListesi2: ['l', 'k', 'la'],
} satisfies HeceSeridiIcerigi;
