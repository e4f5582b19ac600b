// Find and arrange of J: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['j', 'ö', 'l', 'e'],
    ['p', 'l', 'a', 'j'],
    ['j', 'u', 'd', 'o'],
    ['j', 'e', 't', 'o', 'n'],
    ['m', 'e', 's', 'a', 'j'],
  ],
  listeHeceli: [
    ['jö', 'le'],
    ['je', 'ton'],
    ['me', 'saj'],
    ['ju', 'do'],
    ['pi', 'ja', 'ma'],
    ['ga', 'raj'],
  ],
  listeKelimeli: [
    ['Jale', 'plaja', 'gitti.'],
    ['Jülide', 'pijama', 'giydi.'],
    ['Jale', 'jöle', 'yedi.'],
  ],
} satisfies BulDuzenleIcerigi;
