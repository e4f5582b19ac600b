// Syllable table of Ğ: no Turkish word starts with ğ, so the table holds syllables and short words that end in it.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ağ', 'eğ', 'ığ', 'iğ', 'oğ', 'öğ', 'uğ', 'üğ'],
    ['dağ', 'bağ', 'sağ', 'yağ', 'çağ', 'buğ', 'tuğ', ''],
  ],
} satisfies HeceTablosuIcerigi;
