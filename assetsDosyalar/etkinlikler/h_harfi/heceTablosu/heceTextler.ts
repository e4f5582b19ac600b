// Syllable table of H: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['eh', 'ah', 'ih', 'oh', 'uh', 'üh', 'öh', 'ıh'],
    ['he', 'ha', 'hi', 'ho', 'hu', 'hü', 'hö', 'hı'],
    ['hır', 'bah', 'has', 'hin', 'hil', 'hem', '', ''],
    ['hal', 'hoş', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
