// The missing-syllable game of D: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['de', 'de', '', ''],
    ['ke', 'di', '', ''],
    ['ör', 'dek', '', ''],
    ['du', 'man', '', ''],
    ['o', 'dun', '', ''],
    ['o', 'da', '', ''],
    ['de', 're', '', ''],
    ['dam', 'la', '', ''],
    ['don', 'dur', 'ma', ''],
    ['kar', 'de', 'len', ''],
  ],
  yanlisHecelerListe: [
    ['ke', 'ör'],
    ['du', 'o'],
    ['dun', 're'],
    ['dam', 'dol'],
    ['ma', 'dün'],
    ['ya', 'yı'],
    ['a', 'ka'],
    ['dın', 'dur'],
    ['len', 'ke'],
    ['ör', 'man'],
  ],
} satisfies EksikHeceIcerigi;
