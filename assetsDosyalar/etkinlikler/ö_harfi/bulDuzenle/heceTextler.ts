// Find and arrange of Ö: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['ö', 'n'],
    ['k', 'ö', 'y'],
    ['k', 'ö', 'k'],
    ['ö', 'y', 'k', 'ü'],
    ['k', 'ö', 't', 'ü'],
  ],
  listeHeceli: [
    ['öy', 'kü'],
    ['kö', 'tü'],
    ['ön', 'lük'],
    ['öt', 'mek'],
    ['kö', 'ye'],
  ],
  listeKelimeli: [
    ['Öykü,', 'önlük', 'al.'],
    ['Kötü', 'oyun', 'oynama.'],
  ],
} satisfies BulDuzenleIcerigi;
