// Syllable strip of İ: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['i', 'ki', 'li'],
    ['a', 'e', 'i'],
    ['ka', 'ke', 'ki'],
    ['i', 'ka', 'ke'],
    ['a', 'i', 'ka', 'ki'],
  ],
  heceListesi2: ['l', 'k', 'k', 'le', 'la'],
} satisfies HeceSeridiIcerigi;
