// The missing-syllable game of B: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ba', 'ba', '', ''],
    ['ba', 'lık', '', ''],
    ['ba', 'lon', '', ''],
    ['be', 'bek', '', ''],
    ['bu', 'lut', '', ''],
    ['bar', 'dak', '', ''],
    ['bi', 'ber', '', ''],
    ['a', 'ra', 'ba', ''],
    ['ke', 'le', 'bek', ''],
    ['ba', 'li', 'na', ''],
  ],
  yanlisHecelerListe: [
    ['lık', 'be'],
    ['bu', 'bar'],
    ['dak', 'ber'],
    ['bo', 'bay'],
    ['rak', 'la'],
    ['ka', 'na'],
    ['kal', 'bı'],
    ['bı', 'kab'],
    ['lo', 'ro'],
    ['sa', 'a'],
  ],
} satisfies EksikHeceIcerigi;
