// Find and arrange of F: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['f', 'i', 'l'],
    ['f', 'o', 'k'],
    ['f', 'a', 'r', 'e'],
    ['k', 'a', 'f', 'a'],
    ['f', 'e', 'n', 'e', 'r'],
  ],
  listeHeceli: [
    ['fa', 're'],
    ['fe', 'ner'],
    ['fin', 'can'],
    ['fı', 'rın'],
    ['fın', 'dık'],
  ],
  listeKelimeli: [
    ['Fare', 'fındık', 'yedi.'],
    ['Fatma', 'fener', 'tuttu.'],
    ['Fil', 'suyu', 'sever.'],
  ],
} satisfies BulDuzenleIcerigi;
