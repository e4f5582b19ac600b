// Rhythmic reading of Ü: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ü', 'ü', 'ütü'],
    ['ül', 'ül', 'ülke'],
    ['ün', 'ün', 'ünlü'],
    ['kü', 'kü', 'küme'],
    ['kü', 'kü', 'kütük'],
    ['ü', 'ü', 'ütüle'],
    ['mü', 'mü', 'mükemmel'],
  ],
} satisfies RitmikOkumaIcerigi;
