// Syllable joining of Ö: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['öy', 'kü', ''],
    ['ön', 'lük', ''],
    ['köy', 'lü', ''],
    ['öy', 'le', ''],
    ['ö', 'nem', 'li'],
    ['ö', 'te', 'ki'],
  ],
} satisfies HeceBirlestirmeIcerigi;
