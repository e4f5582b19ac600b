// Syllable strip of U: each group's beginnings (top to bottom) and the ending that stands beside them.
import type { HeceSeridiIcerigi } from '../../../../src/syllables/heceSeridi/icerik';

export default {
  heceListesi1: [
    ['a', 'o', 'u'],
    ['ku', 'lu', 'mu', 'nu'],
    ['ku', 'mu', 'nu'],
  ],
  heceListesi2: ['n', 'l', 'm'],
} satisfies HeceSeridiIcerigi;
