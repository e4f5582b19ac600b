// Syllable joining of C: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Joining a row from left to right must give the whole word: 'ka', 'rın', 'ca' makes karınca. For
 * two syllables the blank goes last, as in 'cüz', 'dan', '', keeping each row three long.
 */
export default {
  hecelerListe: [
    ['su', 'cuk', ''],
    ['ge', 'ce', ''],
    ['ca', 'dı', ''],
    ['in', 'cir', ''],
    ['ce', 'ket', ''],
    ['ca', 'cık', ''],
    ['ca', 'mi', ''],
    ['in', 'ci', ''],
    ['bö', 'cek', ''],
    ['ba', 'cak', ''],
    ['cü', 'ce', ''],
    ['cüz', 'dan', ''],
    ['o', 'cak', ''],
    ['bil', 'me', 'ce'],
    ['o', 'yun', 'cak'],
    ['ka', 'rın', 'ca'],
  ],
} satisfies HeceBirlestirmeIcerigi;
