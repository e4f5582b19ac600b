// The missing-syllable game of U: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['o', 'kul', '', ''],
    ['kuk', 'la', '', ''],
    ['ku', 'lak', '', ''],
    ['lo', 'kum', '', ''],
    ['ku', 'le', '', ''],
    ['ko', 'nu', '', ''],
    ['un', 'lu', '', ''],
    ['o', 'kul', '', ''],
    ['kuk', 'la', '', ''],
    ['o', 'ku', 'mak', ''],
  ],
  yanlisHecelerListe: [
    ['kuk', 'ku'],
    ['lak', 'kum'],
    ['le', 'nu'],
    ['un', 'mak'],
    ['o', 'la'],
    ['la', 'lo'],
    ['lo', 'ko'],
    ['un', 'kuk'],
    ['o', 'lo'],
    ['kum', 'un'],
  ],
} satisfies EksikHeceIcerigi;
