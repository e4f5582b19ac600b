// Find and arrange of K: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['a', 'k'],
    ['k', 'e', 'l'],
    ['k', 'a', 'l'],
    ['k', 'e', 'k'],
    ['k', 'a', 'l', 'e'],
    ['e', 'l', 'e', 'k'],
  ],
  listeHeceli: [
    ['ka', 'le'],
    ['e', 'lek'],
    ['le', 'ke'],
    ['ek', 'le'],
    ['la', 'le'],
  ],
  listeKelimeli: [
    ['Ela,', 'kek', 'al.'],
    ['Kalk,', 'Ela.'],
    ['Kek', 'al.'],
  ],
} satisfies BulDuzenleIcerigi;
