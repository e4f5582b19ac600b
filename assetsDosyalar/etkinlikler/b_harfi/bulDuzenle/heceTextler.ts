// Find and arrange of B: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['b', 'a', 'l'],
    ['b', 'e', 'b', 'e', 'k'],
    ['b', 'a', 'l', 'o', 'n'],
    ['b', 'u', 'l', 'u', 't'],
    ['a', 'r', 'a', 'b', 'a'],
  ],
  listeHeceli: [
    ['ba', 'lon'],
    ['bu', 'lut'],
    ['be', 'bek'],
    ['ba', 'lık'],
    ['bar', 'dak'],
    ['a', 'ra', 'ba'],
  ],
  listeKelimeli: [
    ['Babam', 'bana', 'balon', 'aldı.'],
    ['Bebek', 'uyuyor.'],
    ['Balık', 'suda.'],
  ],
} satisfies BulDuzenleIcerigi;
