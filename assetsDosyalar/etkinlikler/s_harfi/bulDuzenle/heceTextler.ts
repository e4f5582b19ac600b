// Find and arrange of S: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['s', 'u'],
    ['s', 'e', 's'],
    ['s', 'a', 'a', 't'],
    ['m', 'a', 's', 'a'],
    ['s', 'i', 'm', 'i', 't'],
    ['a', 's', 'l', 'a', 'n'],
  ],
  listeHeceli: [
    ['sa', 'at'],
    ['si', 'mit'],
    ['ma', 'sa'],
    ['as', 'lan'],
    ['sa', 'la', 'ta'],
  ],
  listeKelimeli: [
    ['Selin,', 'simit', 'al.'],
    ['Salata', 'masada.'],
    ['Aslan', 'su', 'istedi.'],
  ],
} satisfies BulDuzenleIcerigi;
