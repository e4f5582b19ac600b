// The missing-syllable game of Y: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['a', 'yak', '', ''],
    ['ay', 'na', '', ''],
    ['ya', 'ka', '', ''],
    ['o', 'yun', '', ''],
    ['ka', 'ya', '', ''],
    ['ye', 'mek', '', ''],
    ['ye', 'lek', '', ''],
    ['ya', 'tak', '', ''],
    ['ya', 'nak', '', ''],
    ['yel', 'ken', 'li', ''],
  ],
  yanlisHecelerListe: [
    ['ay', 'ya'],
    ['ka', 'yun'],
    ['ye', 'lek'],
    ['tak', 'ko'],
    ['yu', 'ni'],
    ['yel', 'li'],
    ['a', 'na'],
    ['na', 'yun'],
    ['yun', 'lek'],
    ['lek', 'ko'],
  ],
} satisfies EksikHeceIcerigi;
