// Find and arrange of D: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['d', 'u', 't'],
    ['a', 'd', 'a'],
    ['d', 'e', 'd', 'e'],
    ['k', 'e', 'd', 'i'],
    ['d', 'ü', 'n', 'y', 'a'],
  ],
  listeHeceli: [
    ['ke', 'di'],
    ['de', 'de'],
    ['dün', 'ya'],
    ['dam', 'la'],
    ['dü', 'dük'],
    ['don', 'dur', 'ma'],
  ],
  listeKelimeli: [
    ['Dede,', 'dut', 'al.'],
    ['Kedi', 'dondurma', 'yedi.'],
    ['Damla', 'düdük', 'öttürdü.'],
  ],
} satisfies BulDuzenleIcerigi;
