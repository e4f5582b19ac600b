// Syllable joining of M: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['ma', 'ma', ''],
    ['el', 'ma', ''],
    ['ka', 'lem', ''],
    ['li', 'mon', ''],
    ['mi', 'ni', ''],
    ['mi', 'nik', ''],
    ['e', 'mek', ''],
    ['ke', 'mik', ''],
    ['mo', 'la', ''],
    ['me', 'lek', ''],
    ['ek', 'mek', ''],
    ['ma', 'ki', 'ne'],
    ['ka', 'lem', 'lik'],
  ],
} satisfies HeceBirlestirmeIcerigi;
