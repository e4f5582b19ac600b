// The missing-syllable game of A: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['e', 'la', '', ''],
    ['a', 'la', '', ''],
    ['la', 'le', '', ''],
    ['e', 'le', '', ''],
    ['el', 'le', '', ''],
    ['e', 'la', '', ''],
    ['a', 'la', '', ''],
    ['la', 'le', '', ''],
    ['e', 'le', '', ''],
    ['el', 'le', '', ''],
  ],
  yanlisHecelerListe: [
    ['a', 'el'],
    ['e', 'le'],
    ['e', 'el'],
    ['la', 'a'],
    ['e', 'a'],
    ['a', 'le'],
    ['e', 'el'],
    ['e', 'a'],
    ['la', 'el'],
    ['e', 'la'],
  ],
} satisfies EksikHeceIcerigi;
