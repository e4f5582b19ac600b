// Syllable joining of L: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['e', 'le', ''],
    ['el', 'le', ''],
  ],
} satisfies HeceBirlestirmeIcerigi;
