// Find and arrange of R: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['k', 'a', 'r'],
    ['t', 'r', 'e', 'n'],
    ['k', 'u', 'r', 't'],
    ['a', 'r', 'm', 'u', 't'],
    ['r', 'o', 'k', 'e', 't'],
  ],
  listeHeceli: [
    ['ar', 'mut'],
    ['ro', 'ket'],
    ['or', 'man'],
    ['kü', 'rek'],
    ['o', 'tur'],
    ['ka', 're'],
  ],
  listeKelimeli: [
    ['Emre,', 'armut', 'al.'],
    ['Ali,', 'kürek', 'tut.'],
  ],
} satisfies BulDuzenleIcerigi;
