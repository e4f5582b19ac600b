// Syllable joining of J: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

export default {
  hecelerListe: [
    ['jö', 'le', ''],
    ['je', 'ton', ''],
    ['ga', 'raj', ''],
    ['jü', 'ri', ''],
    ['ba', 'gaj', ''],
    ['me', 'saj', ''],
    ['pi', 'ja', 'ma'],
    ['ej', 'der', 'ha'],
    ['jim', 'nas', 'tik'],
    ['jan', 'dar', 'ma'],
  ],
} satisfies HeceBirlestirmeIcerigi;
