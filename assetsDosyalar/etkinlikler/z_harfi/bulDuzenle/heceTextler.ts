// Find and arrange of Z: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['m', 'u', 'z'],
    ['z', 'i', 'l'],
    ['ü', 'z', 'ü', 'm'],
    ['z', 'e', 'b', 'r', 'a'],
    ['d', 'e', 'n', 'i', 'z'],
  ],
  listeHeceli: [
    ['ü', 'züm'],
    ['ki', 'raz'],
    ['de', 'niz'],
    ['zey', 'tin'],
    ['ku', 'zu'],
    ['yıl', 'dız'],
  ],
  listeKelimeli: [
    ['Zeki', 'denizde', 'yüzdü.'],
    ['Kuzu', 'otlar.'],
    ['Zeki,', 'üzüm', 'ye.'],
  ],
} satisfies BulDuzenleIcerigi;
