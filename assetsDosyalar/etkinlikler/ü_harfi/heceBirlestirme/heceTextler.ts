// Syllable joining of Ü: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['ü', 'tü', ''],
    ['ül', 'ke', ''],
    ['ün', 'lü', ''],
    ['kü', 'me', ''],
    ['kü', 'tük', ''],
    ['ü', 'tü', 'le'],
    ['mü', 'kem', 'mel'],
  ],
} satisfies HeceBirlestirmeIcerigi;
