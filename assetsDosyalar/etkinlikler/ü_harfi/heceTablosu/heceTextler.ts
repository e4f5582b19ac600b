// Syllable table of Ü: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ül', 'ük', 'ün', 'üm', 'üt', '', '', ''],
    ['lü', 'kü', 'nü', 'mü', 'tü', '', '', ''],
    ['tük', '', '', '', '', '', '', ''],
    ['tüm', 'kül', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
