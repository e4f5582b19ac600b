// Find and arrange of Ş: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['k', 'u', 'ş'],
    ['d', 'i', 'ş'],
    ['ş', 'i', 'ş', 'e'],
    ['ş', 'e', 'k', 'e', 'r'],
    ['g', 'ü', 'n', 'e', 'ş'],
  ],
  listeHeceli: [
    ['gü', 'neş'],
    ['şe', 'ker'],
    ['ka', 'şık'],
    ['şi', 'şe'],
    ['şem', 'si', 'ye'],
  ],
  listeKelimeli: [
    ['Güneş', 'açtı.'],
    ['Şule', 'şemsiye', 'aldı.'],
    ['Kuşlar', 'ötüşüyor.'],
  ],
} satisfies BulDuzenleIcerigi;
