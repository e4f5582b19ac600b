// Find and arrange of H: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['h', 'a', 'l', 'ı'],
    ['h', 'a', 's', 't', 'a'],
    ['h', 'o', 'r', 'o', 'z'],
    ['s', 'a', 'b', 'a', 'h'],
  ],
  listeHeceli: [
    ['ho', 'roz'],
    ['ha', 'lı'],
    ['hır', 'ka'],
    ['ha', 'mur'],
    ['bah', 'çe'],
    ['he', 'di', 'ye'],
  ],
  listeKelimeli: [
    ['Horoz', 'sabah', 'öttü.'],
    ['Hasan', 'hırka', 'giydi.'],
    ['Hande', 'hediye', 'getirdi.'],
  ],
} satisfies BulDuzenleIcerigi;
