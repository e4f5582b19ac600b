// Syllable strip of E: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['e', 'le'],
  ],
  heceListesi2: ['l'],
} satisfies HeceSeridiIcerigi;
