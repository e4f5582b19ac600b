// Find and arrange of I: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['a', 'r', 'ı'],
    ['a', 'y', 'ı'],
    ['k', 'ı', 'r'],
    ['k', 'ı', 'y', 'ı'],
    ['ı', 'r', 'm', 'a', 'k'],
  ],
  listeHeceli: [
    ['a', 'rı'],
    ['a', 'yı'],
    ['ır', 'mak'],
    ['kı', 'yı'],
    ['tır', 'tıl'],
    ['ka', 'yık'],
    ['yı', 'lan'],
  ],
  listeKelimeli: [
    ['Kayık', 'ırmakta.'],
    ['Ayı', 'ırmakta', 'yıkanır.'],
  ],
} satisfies BulDuzenleIcerigi;
