// Find and arrange of M: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['e', 'l', 'm', 'a'],
    ['k', 'a', 'l', 'e', 'm'],
    ['l', 'i', 'm', 'o', 'n'],
    ['a', 'n', 'n', 'e', 'm'],
    ['m', 'a', 'm', 'a'],
  ],
  listeHeceli: [
    ['el', 'ma'],
    ['ka', 'lem'],
    ['li', 'mon'],
    ['an', 'nem'],
    ['me', 'lek'],
    ['ma', 'ma'],
    ['la', 'ma'],
    ['Mi', 'ne'],
  ],
  listeKelimeli: [
    ['Anne,', 'elma', 'al.'],
    ['Mine,', 'kalem', 'al.'],
    ['Emel,', 'limon', 'al.'],
  ],
} satisfies BulDuzenleIcerigi;
