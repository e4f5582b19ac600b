// Find and arrange of U: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['u', 'n'],
    ['m', 'u', 'm'],
    ['k', 'u', 'm'],
    ['o', 'k', 'u', 'l'],
    ['k', 'u', 'l', 'a', 'k'],
  ],
  listeHeceli: [
    ['o', 'kul'],
    ['ku', 'lak'],
    ['o', 'ku'],
    ['ko', 'nuk'],
  ],
  listeKelimeli: [
    ['Oku,', 'Ela,', 'oku.'],
    ['Mine,', 'mum', 'al.'],
    ['Anne,', 'un', 'al.'],
  ],
} satisfies BulDuzenleIcerigi;
