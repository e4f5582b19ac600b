// The missing-syllable game of Ş: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['gü', 'neş', '', ''],
    ['şe', 'ker', '', ''],
    ['ka', 'şık', '', ''],
    ['şi', 'şe', '', ''],
    ['şar', 'kı', '', ''],
    ['şim', 'di', '', ''],
    ['a', 'teş', '', ''],
    ['şem', 'si', 'ye', ''],
    ['şe', 'la', 'le', ''],
    ['gü', 'neş', 'li', ''],
  ],
  yanlisHecelerListe: [
    ['şe', 'ka'],
    ['şık', 'şar'],
    ['kı', 'di'],
    ['a', 'rin'],
    ['e', 'ki'],
    ['kar', 'baş'],
    ['lık', 'si'],
    ['la', 'li'],
    ['gü', 'ka'],
    ['şık', 'kı'],
  ],
} satisfies EksikHeceIcerigi;
