// Syllable joining of P: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Lists words as rows of syllables in reading order, so 'pa', 'ta', 'tes' joins to patates. Every
 * row keeps three places, and a two-syllable word such as 'ki', 'tap' fills the last with an empty
 * string.
 */
export default {
  hecelerListe: [
    ['ki', 'tap', ''],
    ['pas', 'ta', ''],
    ['ka', 'pı', ''],
    ['per', 'de', ''],
    ['pa', 'muk', ''],
    ['pey', 'nir', ''],
    ['po', 'lis', ''],
    ['pi', 'lot', ''],
    ['kö', 'pek', ''],
    ['kö', 'pük', ''],
    ['se', 'pet', ''],
    ['ço', 'rap', ''],
    ['te', 'pe', ''],
    ['kir', 'pi', ''],
    ['pal', 'to', ''],
    ['pi', 'de', ''],
    ['pi', 'pet', ''],
    ['yap', 'rak', ''],
    ['pa', 'ket', ''],
    ['pa', 'ta', 'tes'],
    ['pa', 'pat', 'ya'],
    ['por', 'ta', 'kal'],
    ['pen', 'ce', 're'],
  ],
} satisfies HeceBirlestirmeIcerigi;
