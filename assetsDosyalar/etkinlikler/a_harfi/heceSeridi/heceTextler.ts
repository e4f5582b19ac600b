// Syllable strip of A: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['A', 'e'],
    ['a', 'e', 'la', 'le'],
  ],
  heceListesi2: ['l', 'la'],
} satisfies HeceSeridiIcerigi;
