// The missing-syllable game of N: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['an', 'ne', '', ''],
    ['a', 'na', '', ''],
    ['ni', 'ne', '', ''],
    ['nin', 'ni', '', ''],
    ['na', 'ne', '', ''],
    ['i', 'nek', '', ''],
    ['e', 'kin', '', ''],
    ['kal', 'kan', '', ''],
    ['i', 'lan', '', ''],
    ['a', 'lan', '', ''],
  ],
  yanlisHecelerListe: [
    ['a', 'ni'],
    ['nin', 'nek'],
    ['e', 'kal'],
    ['kan', 'ka'],
    ['nal', 'ke'],
    ['an', 'na'],
    ['na', 'i'],
    ['i', 'kin'],
    ['kal', 'nal'],
    ['nal', 'an'],
  ],
} satisfies EksikHeceIcerigi;
