// Syllable joining of Ğ: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Each row has three places, so a two-syllable word leaves the last one empty; joined left to
 * right, 'yağ', 'mur', '' gives yağmur and 'kur', 'ba', 'ğa' gives kurbağa.
 */
export default {
  hecelerListe: [
    ['a', 'ğaç', ''],
    ['yağ', 'mur', ''],
    ['kâ', 'ğıt', ''],
    ['do', 'ğa', ''],
    ['so', 'ğan', ''],
    ['yo', 'ğurt', ''],
    ['buğ', 'day', ''],
    ['a', 'ğız', ''],
    ['iğ', 'ne', ''],
    ['tuğ', 'la', ''],
    ['bo', 'ğa', ''],
    ['a', 'ğır', ''],
    ['so', 'ğuk', ''],
    ['öğ', 'ret', 'men'],
    ['kur', 'ba', 'ğa'],
    ['de', 'ğir', 'men'],
  ],
} satisfies HeceBirlestirmeIcerigi;
