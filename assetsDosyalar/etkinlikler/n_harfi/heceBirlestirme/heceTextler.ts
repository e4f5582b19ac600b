// Syllable joining of N: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Supplies word rows of three places; every word here has two syllables, so the third place stays
 * '': 'kal', 'kan', '' joins to kalkan.
 */
export default {
  hecelerListe: [
    ['an', 'ne', ''],
    ['a', 'na', ''],
    ['ni', 'ne', ''],
    ['nin', 'ni', ''],
    ['na', 'ne', ''],
    ['i', 'nek', ''],
    ['e', 'kin', ''],
    ['kal', 'kan', ''],
    ['i', 'lan', ''],
    ['a', 'lan', ''],
    ['ka', 'nal', ''],
    ['ka', 'lan', ''],
    ['an', 'la', ''],
    ['ke', 'ne', ''],
  ],
} satisfies HeceBirlestirmeIcerigi;
