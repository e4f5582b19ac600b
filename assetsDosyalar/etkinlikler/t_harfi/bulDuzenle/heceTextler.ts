// Find and arrange of T: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['a', 't'],
    ['e', 't'],
    ['t', 'u', 't'],
    ['k', 'u', 't', 'u'],
    ['t', 'i', 'l', 'k', 'i'],
  ],
  listeHeceli: [
    ['ku', 'tu'],
    ['til', 'ki'],
    ['at', 'la'],
    ['tek', 'ne'],
    ['ol', 'ta'],
    ['Tu', 'na'],
  ],
  listeKelimeli: [
    ['Tuna,', 'kutu', 'al.'],
    ['Atla,', 'Tuna,', 'atla.'],
    ['Nine,', 'tut.'],
  ],
} satisfies BulDuzenleIcerigi;
