// Syllable joining of İ: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['i', 'ki', ''],
    ['i', 'le', ''],
    ['i', 'lik', ''],
    ['el', 'li', ''],
    ['ke', 'kik', ''],
    ['kek', 'lik', ''],
    ['e', 'ki', 'li'],
  ],
} satisfies HeceBirlestirmeIcerigi;
