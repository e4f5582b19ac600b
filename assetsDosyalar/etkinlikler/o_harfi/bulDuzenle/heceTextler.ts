// Find and arrange of O: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['o', 'k'],
    ['o', 'n'],
    ['k', 'o', 'l'],
    ['k', 'o', 'n', 'a', 'k'],
    ['a', 'l', 'o'],
  ],
  listeHeceli: [
    ['ko', 'nak'],
    ['ki', 'lo'],
    ['o', 'na'],
    ['ka', 'no'],
  ],
  listeKelimeli: [
    ['Ali,', 'ona', 'kek', 'al.'],
    ['Ona', 'ok', 'al.'],
  ],
} satisfies BulDuzenleIcerigi;
