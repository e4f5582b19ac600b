// Syllable joining of U: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['o', 'kul', ''],
    ['kuk', 'la', ''],
    ['ku', 'lak', ''],
    ['lo', 'kum', ''],
    ['ku', 'le', ''],
    ['ko', 'nu', ''],
    ['un', 'lu', ''],
    ['o', 'ku', 'mak'],
  ],
} satisfies HeceBirlestirmeIcerigi;
