// Syllable joining of D: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Every row has three places, read left to right: 'don', 'dur', 'ma' gives dondurma, while a
 * two-syllable word such as kedi fills the first two and leaves the last empty.
 */
export default {
  hecelerListe: [
    ['de', 'de', ''],
    ['ke', 'di', ''],
    ['ör', 'dek', ''],
    ['du', 'man', ''],
    ['o', 'dun', ''],
    ['o', 'da', ''],
    ['de', 're', ''],
    ['dam', 'la', ''],
    ['dol', 'ma', ''],
    ['ye', 'di', ''],
    ['dün', 'ya', ''],
    ['du', 'dak', ''],
    ['da', 'yı', ''],
    ['a', 'dım', ''],
    ['ka', 'dın', ''],
    ['don', 'dur', 'ma'],
    ['kar', 'de', 'len'],
  ],
} satisfies HeceBirlestirmeIcerigi;
