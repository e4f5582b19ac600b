// Find and arrange of Ü: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['ü', 't', 'ü'],
    ['k', 'ü', 'l'],
    ['t', 'ü', 'l'],
    ['k', 'ü', 't', 'ü', 'k'],
    ['ü', 'n', 'l', 'ü'],
  ],
  listeHeceli: [
    ['ü', 'tü'],
    ['kü', 'tük'],
    ['ün', 'lü'],
    ['tü', 'nel'],
    ['kü', 'me'],
  ],
  listeKelimeli: [
    ['Ümit,', 'mum', 'tut.'],
    ['Tülin,', 'limon', 'al.'],
  ],
} satisfies BulDuzenleIcerigi;
