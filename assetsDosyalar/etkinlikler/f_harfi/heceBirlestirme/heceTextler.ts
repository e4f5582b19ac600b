// Syllable joining of F: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Each row keeps three places with its syllables in reading order, so 'fo', 'toğ', 'raf' spells
 * fotoğraf; a two-syllable word such as fare fills the first two and still holds the third.
 */
export default {
  hecelerListe: [
    ['fa', 're', ''],
    ['fe', 'ner', ''],
    ['fı', 'rın', ''],
    ['fut', 'bol', ''],
    ['ka', 'fa', ''],
    ['def', 'ter', ''],
    ['fın', 'dık', ''],
    ['fi', 'dan', ''],
    ['fıs', 'tık', ''],
    ['fır', 'ça', ''],
    ['ka', 'fes', ''],
    ['fin', 'can', ''],
    ['sof', 'ra', ''],
    ['fa', 'sul', 'ye'],
    ['te', 'le', 'fon'],
    ['zü', 'ra', 'fa'],
    ['fo', 'toğ', 'raf'],
  ],
} satisfies HeceBirlestirmeIcerigi;
