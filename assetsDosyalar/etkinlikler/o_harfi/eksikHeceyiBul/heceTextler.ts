// The missing-syllable game of O: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ki', 'lo', '', ''],
    ['ko', 'ni', '', ''],
    ['ka', 'no', '', ''],
    ['ko', 'nak', '', ''],
    ['o', 'lan', '', ''],
    ['ko', 'lon', '', ''],
    ['ki', 'lo', '', ''],
    ['ko', 'ni', '', ''],
    ['ka', 'no', '', ''],
    ['ko', 'nak', '', ''],
  ],
  yanlisHecelerListe: [
    ['ni', 'no'],
    ['nak', 'lan'],
    ['lon', 'la'],
    ['ka', 'lan'],
    ['nak', 'la'],
    ['ni', 'o'],
    ['o', 'ka'],
    ['la', 'lan'],
    ['nak', 'la'],
    ['lon', 'o'],
  ],
} satisfies EksikHeceIcerigi;
