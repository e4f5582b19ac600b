// Syllable table of Ğ: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['eğ', 'ağ', 'iğ', 'oğ', 'uğ', 'üğ', 'öğ', 'ığ'],
    ['ğe', 'ğa', 'ği', 'ğo', 'ğu', 'ğü', 'ğö', 'ğı'],
    ['ğaç', 'yağ', 'ğıt', 'ğan', 'ğurt', 'buğ', 'ğız', 'tuğ'],
    ['dağ', 'bağ', 'sağ', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
