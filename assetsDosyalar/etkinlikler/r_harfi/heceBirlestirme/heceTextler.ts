// Syllable joining of R: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Holds one word per row, its syllables running left to right: 'yu', 'mur', 'ta' gives yumurta.
 * Shorter words keep the same three-place row by leaving an empty string at the end.
 */
export default {
  hecelerListe: [
    ['ka', 're', ''],
    ['ar', 'mut', ''],
    ['ta', 'rak', ''],
    ['ku', 'ru', ''],
    ['tar', 'la', ''],
    ['kar', 'tal', ''],
    ['man', 'tar', ''],
    ['kar', 'ne', ''],
    ['tur', 'ta', ''],
    ['or', 'man', ''],
    ['ma', 'rul', ''],
    ['kar', 'ton', ''],
    ['ör', 'nek', ''],
    ['kö', 'mür', ''],
    ['a', 'ra', 'mak'],
    ['yu', 'mur', 'ta'],
    ['ti', 'yat', 'ro'],
  ],
} satisfies HeceBirlestirmeIcerigi;
