// Syllable table of U: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ul', 'uk', 'un', 'um', '', '', '', ''],
    ['lu', 'ku', 'nu', 'mu', '', '', '', ''],
    ['kul', 'kuk', 'kum', '', '', '', '', ''],
    ['mum', '', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
