// The missing-syllable game of İ: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['i', 'ki', '', ''],
    ['i', 'le', '', ''],
    ['i', 'lik', '', ''],
    ['el', 'li', '', ''],
    ['ke', 'kik', '', ''],
    ['kek', 'lik', '', ''],
    ['i', 'ki', '', ''],
    ['i', 'le', '', ''],
    ['i', 'lik', '', ''],
    ['e', 'ki', 'li', ''],
  ],
  yanlisHecelerListe: [
    ['le', 'el'],
    ['li', 'kik'],
    ['kek', 'ki'],
    ['ki', 'ke'],
    ['el', 'e'],
    ['e', 'le'],
    ['el', 'kek'],
    ['kik', 'lik'],
    ['ki', 'kik'],
    ['kek', 'ke'],
  ],
} satisfies EksikHeceIcerigi;
