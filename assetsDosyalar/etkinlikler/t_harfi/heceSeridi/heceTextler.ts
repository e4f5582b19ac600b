// Syllable strip of T: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['a', 'e', 'i', 'o', 'u'],
    ['ka', 'ke', 'ko', 'ku'],
    ['ta', 'te', 'ti', 'to', 'tu'],
  ],
  heceListesi2: ['t', 't', 'l'],
} satisfies HeceSeridiIcerigi;
