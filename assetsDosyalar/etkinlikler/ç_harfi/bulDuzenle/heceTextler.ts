// Find and arrange of Ç: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['ü', 'ç'],
    ['ç', 'a', 'y'],
    ['u', 'ç', 'a', 'k'],
    ['ç', 'i', 'l', 'e', 'k'],
    ['ç', 'a', 'n', 't', 'a'],
  ],
  listeHeceli: [
    ['çi', 'lek'],
    ['u', 'çak'],
    ['çan', 'ta'],
    ['çor', 'ba'],
    ['çi', 'çek'],
    ['ça', 'dır'],
  ],
  listeKelimeli: [
    ['Zeki', 'üç', 'çilek', 'aldı.'],
    ['Uçak', 'uçtu.'],
    ['Çorbanı', 'iç,', 'Emre.'],
  ],
} satisfies BulDuzenleIcerigi;
