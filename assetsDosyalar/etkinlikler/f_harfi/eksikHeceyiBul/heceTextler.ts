// The missing-syllable game of F: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['fa', 're', '', ''],
    ['fe', 'ner', '', ''],
    ['fı', 'rın', '', ''],
    ['fut', 'bol', '', ''],
    ['ka', 'fa', '', ''],
    ['def', 'ter', '', ''],
    ['fın', 'dık', '', ''],
    ['fa', 'sul', 'ye', ''],
    ['te', 'le', 'fon', ''],
    ['zü', 'ra', 'fa', ''],
  ],
  yanlisHecelerListe: [
    ['fe', 'fı'],
    ['rın', 'bol'],
    ['ka', 'ter'],
    ['fın', 'fi'],
    ['dan', 'tık'],
    ['fır', 'fes'],
    ['fin', 'sof'],
    ['sof', 'te'],
    ['sul', 'zü'],
    ['fo', 'raf'],
  ],
} satisfies EksikHeceIcerigi;
