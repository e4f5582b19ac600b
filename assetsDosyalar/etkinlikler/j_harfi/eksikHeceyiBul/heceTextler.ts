// The missing-syllable game of J: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['jö', 'le', '', ''],
    ['je', 'ton', '', ''],
    ['ga', 'raj', '', ''],
    ['jü', 'ri', '', ''],
    ['ba', 'gaj', '', ''],
    ['me', 'saj', '', ''],
    ['jö', 'le', '', ''],
    ['pi', 'ja', 'ma', ''],
    ['ej', 'der', 'ha', ''],
    ['jim', 'nas', 'tik', ''],
  ],
  yanlisHecelerListe: [
    ['je', 'ga'],
    ['raj', 'ri'],
    ['ba', 'me'],
    ['saj', 'ja'],
    ['ma', 'der'],
    ['ha', 'nas'],
    ['tik', 'dar'],
    ['le', 'ga'],
    ['ga', 'ri'],
    ['ri', 'me'],
  ],
} satisfies EksikHeceIcerigi;
