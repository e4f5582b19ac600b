// Syllable joining of Ş: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Syllables stand in reading order from the left, and a two-syllable word pads its third place:
 * 'baş', 'lık' and an empty string, against 'şem', 'si', 'ye' with no padding.
 */
export default {
  hecelerListe: [
    ['gü', 'neş', ''],
    ['şe', 'ker', ''],
    ['ka', 'şık', ''],
    ['şi', 'şe', ''],
    ['şar', 'kı', ''],
    ['şim', 'di', ''],
    ['a', 'teş', ''],
    ['şi', 'rin', ''],
    ['e', 'şek', ''],
    ['ki', 'şi', ''],
    ['kar', 'deş', ''],
    ['baş', 'lık', ''],
    ['şem', 'si', 'ye'],
    ['şe', 'la', 'le'],
    ['gü', 'neş', 'li'],
  ],
} satisfies HeceBirlestirmeIcerigi;
