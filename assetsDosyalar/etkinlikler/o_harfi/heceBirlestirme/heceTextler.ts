// Syllable joining of O: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['ki', 'lo', ''],
    ['ko', 'ni', ''],
    ['ka', 'no', ''],
    ['ko', 'nak', ''],
    ['o', 'lan', ''],
    ['ko', 'lon', ''],
  ],
} satisfies HeceBirlestirmeIcerigi;
