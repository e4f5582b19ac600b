// Syllable joining of E: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['e', 'la', ''],
    ['a', 'la', ''],
    ['la', 'le', ''],
    ['e', 'le', ''],
    ['el', 'le', ''],
  ],
} satisfies HeceBirlestirmeIcerigi;
