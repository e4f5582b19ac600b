// Syllable joining of B: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Each row keeps three places, so a two-syllable word leaves its last one blank: 'ba', 'lık', ''
 * reads balık, while 'a', 'ra', 'ba' fills all three for araba. Syllables stand in reading order,
 * without gaps between them.
 */
export default {
  hecelerListe: [
    ['ba', 'ba', ''],
    ['ba', 'lık', ''],
    ['ba', 'lon', ''],
    ['be', 'bek', ''],
    ['bu', 'lut', ''],
    ['bar', 'dak', ''],
    ['bi', 'ber', ''],
    ['bo', 'ya', ''],
    ['bay', 'rak', ''],
    ['ab', 'la', ''],
    ['ka', 'bak', ''],
    ['bi', 'na', ''],
    ['bak', 'kal', ''],
    ['bo', 'ru', ''],
    ['bı', 'yık', ''],
    ['kab', 'lo', ''],
    ['tab', 'lo', ''],
    ['ro', 'bot', ''],
    ['sa', 'bun', ''],
    ['a', 'ra', 'ba'],
    ['ke', 'le', 'bek'],
    ['ba', 'li', 'na'],
  ],
} satisfies HeceBirlestirmeIcerigi;
