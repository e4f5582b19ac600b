// Find and arrange of İ: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['i', 'k', 'i'],
    ['k', 'i', 'l'],
    ['i', 'l', 'k'],
    ['i', 'l', 'e'],
    ['k', 'e', 'k', 'i', 'k'],
  ],
  listeHeceli: [
    ['i', 'ki'],
    ['A', 'li'],
    ['el', 'li'],
    ['ke', 'kik'],
    ['i', 'le'],
  ],
  listeKelimeli: [
    ['Ali,', 'kek', 'al.'],
    ['İki', 'kek', 'al.'],
    ['Ali,', 'kalk.'],
  ],
} satisfies BulDuzenleIcerigi;
