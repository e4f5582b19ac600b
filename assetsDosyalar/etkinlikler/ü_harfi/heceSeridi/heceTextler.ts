// Syllable strip of Ü: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['ü', 'kü', 'tü'],
    ['ü', 'kü', 'mü', 'tü'],
    ['kü', 'tü', 'mü'],
  ],
  heceListesi2: ['l', 't', 'm'],
} satisfies HeceSeridiIcerigi;
