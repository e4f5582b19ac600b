// Find and arrange of G: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['g', 'e', 'l'],
    ['g', 'ö', 'z'],
    ['g', 'ü', 'l'],
    ['g', 'e', 'm', 'i'],
    ['g', 'i', 't', 'a', 'r'],
  ],
  listeHeceli: [
    ['ge', 'mi'],
    ['gi', 'tar'],
    ['göz', 'lük'],
    ['gü', 'zel'],
    ['ga', 'ze', 'te'],
  ],
  listeKelimeli: [
    ['Gel,', 'gemiye', 'bin.'],
    ['Gül', 'güzel', 'kokar.'],
    ['Gökay', 'gitar', 'çaldı.'],
  ],
} satisfies BulDuzenleIcerigi;
