// The missing-syllable game of E: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['e', 'le', '', ''],
    ['el', 'le', '', ''],
    ['e', 'le', '', ''],
    ['el', 'le', '', ''],
    ['e', 'le', '', ''],
    ['el', 'le', '', ''],
    ['e', 'le', '', ''],
    ['el', 'le', '', ''],
    ['e', 'le', '', ''],
    ['el', 'le', '', ''],
  ],
  yanlisHecelerListe: [
    ['el', 'lel'],
    ['e', 'lel'],
    ['el', 'lel'],
    ['e', 'lel'],
    ['el', 'lel'],
    ['e', 'lel'],
    ['el', 'lel'],
    ['e', 'lel'],
    ['el', 'lel'],
    ['e', 'lel'],
  ],
} satisfies EksikHeceIcerigi;
