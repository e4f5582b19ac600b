// Syllable table of V: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ev', 'av', 'iv', 'ov', 'uv', 'üv', 'öv', 'ıv'],
    ['ve', 'va', 'vi', 'vo', 'vu', 'vü', 'vö', 'vı'],
    ['vuk', 'vuç', 'viz', 'tav', 'vul', 'vun', 'sev', 'vet'],
    ['dev', '', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
