// Syllable table of T: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['et', 'at', 'it', 'ot', 'ut', '', '', ''],
    ['te', 'ta', 'ti', 'to', 'tu', '', '', ''],
    ['til', 'tek', 'tam', 'tel', 'let', 'ton', 'kut', ''],
    ['tat', '', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
