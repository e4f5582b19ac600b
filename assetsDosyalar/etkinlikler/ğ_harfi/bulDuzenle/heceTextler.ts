// Find and arrange of Ğ: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['d', 'a', 'ğ'],
    ['y', 'a', 'ğ'],
    ['i', 'ğ', 'n', 'e'],
    ['a', 'ğ', 'a', 'ç'],
    ['d', 'o', 'ğ', 'a'],
  ],
  listeHeceli: [
    ['a', 'ğaç'],
    ['yağ', 'mur'],
    ['do', 'ğa'],
    ['iğ', 'ne'],
    ['kur', 'ba', 'ğa'],
    ['öğ', 'ret', 'men'],
  ],
  listeKelimeli: [
    ['Yağmur', 'yağıyor.'],
    ['Ağaçta', 'kuş', 'var.'],
    ['Dağda', 'kar', 'var.'],
  ],
} satisfies BulDuzenleIcerigi;
