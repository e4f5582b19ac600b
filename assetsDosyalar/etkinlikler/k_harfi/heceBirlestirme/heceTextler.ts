// Syllable joining of K: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['ka', 'le', ''],
    ['e', 'lek', ''],
    ['ek', 'le', ''],
    ['ak', 'la', ''],
    ['ka', 'la', ''],
    ['le', 'ke', ''],
  ],
} satisfies HeceBirlestirmeIcerigi;
