// The missing-syllable game of Ğ: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['a', 'ğaç', '', ''],
    ['yağ', 'mur', '', ''],
    ['kâ', 'ğıt', '', ''],
    ['do', 'ğa', '', ''],
    ['so', 'ğan', '', ''],
    ['yo', 'ğurt', '', ''],
    ['buğ', 'day', '', ''],
    ['öğ', 'ret', 'men', ''],
    ['kur', 'ba', 'ğa', ''],
    ['de', 'ğir', 'men', ''],
  ],
  yanlisHecelerListe: [
    ['yağ', 'ka'],
    ['ğıt', 'ğa'],
    ['so', 'yo'],
    ['ğurt', 'day'],
    ['ğız', 'ne'],
    ['tuğ', 'bo'],
    ['ğır', 'öğ'],
    ['ğuk', 'ba'],
    ['de', 'a'],
    ['ğaç', 'ka'],
  ],
} satisfies EksikHeceIcerigi;
