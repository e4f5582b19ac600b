// Syllable strip of O: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['a', 'e', 'i', 'o'],
    ['ko', 'lo', 'no'],
    ['o', 'ko', 'lo'],
  ],
  heceListesi2: ['k', 'l', 'na'],
} satisfies HeceSeridiIcerigi;
