// The missing-syllable game of K: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ka', 'le', '', ''],
    ['e', 'lek', '', ''],
    ['ek', 'le', '', ''],
    ['ak', 'la', '', ''],
    ['ka', 'la', '', ''],
    ['le', 'ke', '', ''],
    ['ka', 'le', '', ''],
    ['e', 'lek', '', ''],
    ['ek', 'le', '', ''],
    ['ak', 'la', '', ''],
  ],
  yanlisHecelerListe: [
    ['e', 'ek'],
    ['ak', 'ke'],
    ['ka', 'ak'],
    ['lek', 'ka'],
    ['le', 'ak'],
    ['ek', 'e'],
    ['e', 'ke'],
    ['ak', 'ek'],
    ['ka', 'e'],
    ['lek', 'ek'],
  ],
} satisfies EksikHeceIcerigi;
