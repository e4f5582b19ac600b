// Syllable table of R: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['er', 'ar', 'ir', 'or', 'ur', 'ür', 'ör', ''],
    ['re', 'ra', 'ri', 'ro', 'ru', 'rü', 'rö', ''],
    ['rak', 'tar', 'kar', 'tur', 'rul', 'mür', 'mur', ''],
    ['mor', '', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
