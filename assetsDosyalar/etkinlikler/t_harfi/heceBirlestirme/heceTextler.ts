// Syllable joining of T: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Holds three places in every row, a two-syllable word leaving the last one blank. A syllable may
 * occur twice in a row, as in 'ton', 'ton', so its text alone doesn't tell its place.
 */
export default {
  hecelerListe: [
    ['a', 'ta', ''],
    ['ta', 'ne', ''],
    ['ku', 'tu', ''],
    ['ta', 'til', ''],
    ['tek', 'ne', ''],
    ['til', 'ki', ''],
    ['tu', 'tam', ''],
    ['te', 'mel', ''],
    ['tek', 'me', ''],
    ['o', 'tel', ''],
    ['tu', 'lum', ''],
    ['to', 'ka', ''],
    ['et', 'li', ''],
    ['at', 'let', ''],
    ['ton', 'ton', ''],
    ['kut', 'la', 'ma'],
  ],
} satisfies HeceBirlestirmeIcerigi;
