// The missing-syllable game of C: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['su', 'cuk', '', ''],
    ['ge', 'ce', '', ''],
    ['ca', 'dı', '', ''],
    ['in', 'cir', '', ''],
    ['ce', 'ket', '', ''],
    ['ca', 'cık', '', ''],
    ['ca', 'mi', '', ''],
    ['bil', 'me', 'ce', ''],
    ['o', 'yun', 'cak', ''],
    ['ka', 'rın', 'ca', ''],
  ],
  yanlisHecelerListe: [
    ['ge', 'ca'],
    ['dı', 'cir'],
    ['ket', 'mi'],
    ['ci', 'cek'],
    ['ba', 'cü'],
    ['cüz', 'o'],
    ['bil', 'yun'],
    ['rın', 'cuk'],
    ['ge', 'dı'],
    ['in', 'cık'],
  ],
} satisfies EksikHeceIcerigi;
