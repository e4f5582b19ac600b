// Syllable joining of I: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Every row keeps three places, so a two-syllable word such as 'a', 'rı' ends in an empty string,
 * while 'ka', 'ya', 'lık' fills all three. The empty place comes last, after the syllables.
 */
export default {
  hecelerListe: [
    ['ı', 'lık', ''],
    ['a', 'rı', ''],
    ['kı', 'yı', ''],
    ['a', 'yı', ''],
    ['tır', 'tıl', ''],
    ['yı', 'lan', ''],
    ['ka', 'yık', ''],
    ['ır', 'mak', ''],
    ['at', 'kı', ''],
    ['tat', 'lı', ''],
    ['ka', 'lın', ''],
    ['ya', 'kın', ''],
    ['kı', 'rık', ''],
    ['man', 'tı', ''],
    ['tır', 'nak', ''],
    ['ya', 'rın', ''],
    ['ka', 'ya', 'lık'],
    ['yı', 'ka', 'mak'],
  ],
} satisfies HeceBirlestirmeIcerigi;
