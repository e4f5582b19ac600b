// Syllable joining of H: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Lists words to be joined from syllables, each row three places wide and filled from the left:
 * horoz uses two and leaves the last blank, while hediye fills all three.
 */
export default {
  hecelerListe: [
    ['ho', 'roz', ''],
    ['ha', 'lı', ''],
    ['a', 'hır', ''],
    ['sa', 'bah', ''],
    ['ha', 'mak', ''],
    ['ha', 'mur', ''],
    ['bah', 'çe', ''],
    ['hır', 'ka', ''],
    ['has', 'ta', ''],
    ['hin', 'di', ''],
    ['ho', 'ca', ''],
    ['sa', 'hil', ''],
    ['he', 'di', 'ye'],
    ['ha', 'ri', 'ta'],
    ['hem', 'şi', 're'],
    ['ah', 'ta', 'pot'],
  ],
} satisfies HeceBirlestirmeIcerigi;
