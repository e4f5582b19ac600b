// The missing-syllable game of T: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['a', 'ta', '', ''],
    ['ta', 'ne', '', ''],
    ['ku', 'tu', '', ''],
    ['ta', 'til', '', ''],
    ['tek', 'ne', '', ''],
    ['til', 'ki', '', ''],
    ['tu', 'tam', '', ''],
    ['te', 'mel', '', ''],
    ['tek', 'me', '', ''],
    ['kut', 'la', 'ma', ''],
  ],
  yanlisHecelerListe: [
    ['ne', 'tu'],
    ['til', 'ki'],
    ['tam', 'mel'],
    ['me', 'tel'],
    ['lum', 'ka'],
    ['et', 'at'],
    ['let', 'kut'],
    ['la', 'a'],
    ['ta', 'tu'],
    ['til', 'tam'],
  ],
} satisfies EksikHeceIcerigi;
