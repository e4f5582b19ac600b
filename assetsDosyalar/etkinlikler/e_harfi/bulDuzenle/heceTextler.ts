// Find and arrange of E: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['e', 'l'],
    ['E', 'l', 'a'],
    ['a', 'l'],
    ['e', 'l', 'e'],
    ['a', 'l', 'a'],
  ],
  listeHeceli: [
    ['e', 'le'],
    ['el', 'le'],
    ['E', 'la'],
  ],
  listeKelimeli: [
    ['Ela,', 'al.'],
    ['El', 'ele.'],
  ],
} satisfies BulDuzenleIcerigi;
