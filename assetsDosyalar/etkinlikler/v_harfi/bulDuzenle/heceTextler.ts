// Find and arrange of V: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['e', 'v'],
    ['v', 'a', 'z', 'o'],
    ['h', 'a', 'v', 'u', 'ç'],
    ['d', 'a', 'v', 'u', 'l'],
    ['v', 'a', 'p', 'u', 'r'],
  ],
  listeHeceli: [
    ['ha', 'vuç'],
    ['da', 'vul'],
    ['va', 'pur'],
    ['civ', 'civ'],
    ['ta', 'vuk'],
    ['ce', 'viz'],
  ],
  listeKelimeli: [
    ['Volkan', 'davul', 'çaldı.'],
    ['Tavşan', 'havuç', 'yedi.'],
    ['Vapur', 'denizde.'],
  ],
} satisfies BulDuzenleIcerigi;
