// Syllable joining of E: e alone joins nothing, so its words take the next lessons' l and a.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['e', 'le', ''],
    ['el', 'le', ''],
  ],
} satisfies HeceBirlestirmeIcerigi;
