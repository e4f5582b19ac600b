// The missing-syllable game of Ü: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['ü', 'tü', '', ''],
    ['ül', 'ke', '', ''],
    ['ün', 'lü', '', ''],
    ['kü', 'me', '', ''],
    ['kü', 'tük', '', ''],
    ['ü', 'tü', '', ''],
    ['ül', 'ke', '', ''],
    ['ün', 'lü', '', ''],
    ['ü', 'tü', 'le', ''],
    ['mü', 'kem', 'mel', ''],
  ],
  yanlisHecelerListe: [
    ['ül', 'ün'],
    ['lü', 'me'],
    ['tük', 'mü'],
    ['kem', 'ü'],
    ['tü', 'ün'],
    ['kü', 'le'],
    ['le', 'mel'],
    ['mel', 'ül'],
    ['kü', 'kem'],
    ['me', 'tü'],
  ],
} satisfies EksikHeceIcerigi;
