// Syllable strip of M: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['a', 'e', 'i', 'o'],
    ['ka', 'ke', 'ki', 'ko'],
    ['ma', 'me', 'mi', 'mo'],
  ],
  heceListesi2: ['m', 'm', 'l'],
} satisfies HeceSeridiIcerigi;
