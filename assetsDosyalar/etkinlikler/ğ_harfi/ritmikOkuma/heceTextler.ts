// Rhythmic reading of Ğ: a syllable, the same syllable, and a word that holds it (syllables that end in ğ).
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['yağ', 'yağ', 'yağmur'],
    ['iğ', 'iğ', 'iğne'],
    ['tuğ', 'tuğ', 'tuğla'],
    ['buğ', 'buğ', 'buğday'],
    ['sağ', 'sağ', 'sağlık'],
    ['öğ', 'öğ', 'öğretmen'],
  ],
} satisfies RitmikOkumaIcerigi;
