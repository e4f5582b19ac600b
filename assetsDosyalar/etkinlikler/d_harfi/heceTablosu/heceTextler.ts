// Syllable table of D: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ed', 'ad', 'id', 'od', 'ud', 'üd', 'öd', 'ıd'],
    ['de', 'da', 'di', 'do', 'du', 'dü', 'dö', 'dı'],
    ['dek', 'dun', 'dam', 'dol', 'dün', 'dak', 'dım', 'dın'],
    ['dal', 'dil', 'dut', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
