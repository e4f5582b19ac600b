// Find and arrange of E: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['e', 'l'],
    ['e', 'l', 'e'],
    ['e', 'l', 'l', 'e'],
  ],
  listeHeceli: [
    ['e', 'le'],
    ['el', 'le'],
  ],
  listeKelimeli: [
    ['El', 'ele.'],
  ],
} satisfies BulDuzenleIcerigi;
