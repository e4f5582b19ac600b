// Find and arrange of Y: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['a', 'y'],
    ['y', 'e', 'm'],
    ['a', 'y', 'n', 'a'],
    ['k', 'a', 'y', 'a'],
    ['k', 'o', 'y', 'u', 'n'],
  ],
  listeHeceli: [
    ['ay', 'na'],
    ['ka', 'ya'],
    ['ko', 'yun'],
    ['yu', 'mak'],
    ['o', 'yun'],
    ['uy', 'ku'],
  ],
  listeKelimeli: [
    ['Ali', 'ile', 'oyun', 'oyna.'],
    ['Koyun,', 'yem', 'ye.'],
    ['Uyu,', 'Ayten,', 'uyu.'],
  ],
} satisfies BulDuzenleIcerigi;
