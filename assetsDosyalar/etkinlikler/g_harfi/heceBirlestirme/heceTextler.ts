// Syllable joining of G: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['ge', 'mi', ''],
    ['ge', 'lin', ''],
    ['gi', 'tar', ''],
    ['göz', 'lük', ''],
    ['sil', 'gi', ''],
    ['göm', 'lek', ''],
    ['gü', 'zel', ''],
    ['göl', 'ge', ''],
    ['duy', 'gu', ''],
    ['bil', 'gi', ''],
    ['ga', 'ze', 'te'],
    ['ger', 'ge', 'dan'],
  ],
} satisfies HeceBirlestirmeIcerigi;
