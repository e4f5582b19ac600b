// Syllable joining of V: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Spells each word by its row read left to right, with the third place blank unless the word has
 * three syllables. The same syllable serves in different places: 'va' opens vazo, closes kova and
 * stands in the middle of kavanoz.
 */
export default {
  hecelerListe: [
    ['ta', 'vuk', ''],
    ['ha', 'vuç', ''],
    ['ce', 'viz', ''],
    ['ko', 'va', ''],
    ['ha', 'va', ''],
    ['çi', 'vi', ''],
    ['tav', 'şan', ''],
    ['yu', 'va', ''],
    ['da', 'vul', ''],
    ['ka', 'vun', ''],
    ['va', 'zo', ''],
    ['va', 'pur', ''],
    ['ta', 'va', ''],
    ['sev', 'gi', ''],
    ['e', 'vet', ''],
    ['hav', 'lu', ''],
    ['va', 'gon', ''],
    ['du', 'var', ''],
    ['mey', 've', ''],
    ['cet', 'vel', ''],
    ['yav', 'ru', ''],
    ['ka', 'va', 'noz'],
    ['se', 'vim', 'li'],
    ['a', 'vu', 'kat'],
  ],
} satisfies HeceBirlestirmeIcerigi;
