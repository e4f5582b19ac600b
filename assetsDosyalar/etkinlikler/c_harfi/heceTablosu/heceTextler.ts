// Syllable table of C: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ec', 'ac', 'ic', 'oc', 'uc', 'üc', 'öc', 'ıc'],
    ['ce', 'ca', 'ci', 'co', 'cu', 'cü', 'cö', 'cı'],
    ['cuk', 'cir', 'cık', 'cek', 'cak', 'cüz', '', ''],
    ['cam', '', '', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
