// Find and arrange of A: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['a', 'l'],
    ['E', 'l', 'a'],
    ['a', 'l', 'a'],
    ['l', 'a', 'l', 'e'],
    ['e', 'l', 'l', 'e'],
  ],
  listeHeceli: [
    ['a', 'la'],
    ['E', 'la'],
    ['la', 'le'],
    ['el', 'le'],
    ['e', 'le'],
  ],
  listeKelimeli: [
    ['Ela,', 'al.'],
    ['Ela,', 'lale', 'al.'],
    ['Lale', 'al.'],
  ],
} satisfies BulDuzenleIcerigi;
