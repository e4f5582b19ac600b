// Find and arrange of N: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['e', 'n'],
    ['n', 'e'],
    ['a', 'n', 'n', 'e'],
    ['i', 'n', 'e', 'k'],
    ['n', 'i', 'n', 'e'],
  ],
  listeHeceli: [
    ['an', 'ne'],
    ['ni', 'ne'],
    ['i', 'nek'],
    ['kal', 'kan'],
    ['ka', 'nal'],
  ],
  listeKelimeli: [
    ['Nine,', 'kek', 'al.'],
    ['Anne,', 'kalk.'],
  ],
} satisfies BulDuzenleIcerigi;
