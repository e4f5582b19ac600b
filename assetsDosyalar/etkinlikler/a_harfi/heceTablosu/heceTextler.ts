// Syllable table of A: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['al', '', '', '', '', '', '', ''],
    ['la', '', '', '', '', '', '', ''],
    ['ala', 'ela', 'lale', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
