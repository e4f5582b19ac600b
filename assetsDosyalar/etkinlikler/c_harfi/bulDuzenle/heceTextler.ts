// Find and arrange of C: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['c', 'a', 'm'],
    ['a', 'c', 'ı'],
    ['c', 'a', 'd', 'ı'],
    ['i', 'n', 'c', 'i'],
    ['c', 'e', 'k', 'e', 't'],
  ],
  listeHeceli: [
    ['ce', 'ket'],
    ['ca', 'dı'],
    ['cüz', 'dan'],
    ['in', 'ci'],
    ['bö', 'cek'],
    ['ka', 'ra', 'ca'],
  ],
  listeKelimeli: [
    ['Cemil', 'ceket', 'giydi.'],
    ['Can', 'gece', 'uyudu.'],
    ['Cansu,', 'camı', 'sil.'],
  ],
} satisfies BulDuzenleIcerigi;
