// Syllable joining of Y: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Lists words as rows of three places, read left to right; a two-syllable word leaves the last
 * place empty, and only yelkenli, from 'yel', 'ken' and 'li', fills it.
 */
export default {
  hecelerListe: [
    ['a', 'yak', ''],
    ['ay', 'na', ''],
    ['ya', 'ka', ''],
    ['o', 'yun', ''],
    ['ka', 'ya', ''],
    ['ye', 'mek', ''],
    ['ye', 'lek', ''],
    ['ya', 'tak', ''],
    ['ya', 'nak', ''],
    ['ko', 'yun', ''],
    ['ka', 'yak', ''],
    ['yu', 'mak', ''],
    ['ye', 'ni', ''],
    ['yel', 'ken', 'li'],
  ],
} satisfies HeceBirlestirmeIcerigi;
