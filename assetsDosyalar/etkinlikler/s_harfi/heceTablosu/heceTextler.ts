// Syllable table of S: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['es', 'as', 'is', 'os', 'us', 'üs', 'ös', 'ıs'],
    ['se', 'sa', 'si', 'so', 'su', 'sü', 'sö', 'sı'],
    ['san', 'sak', 'sis', 'sam', 'yas', 'süs', 'kes', ''],
    ['ses', 'süt', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
