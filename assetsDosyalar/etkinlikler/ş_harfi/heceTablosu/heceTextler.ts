// Syllable table of Ş: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['eş', 'aş', 'iş', 'oş', 'uş', 'üş', 'öş', 'ış'],
    ['şe', 'şa', 'şi', 'şo', 'şu', 'şü', 'şö', 'şı'],
    ['neş', 'şık', 'şar', 'şim', 'teş', 'şek', 'deş', 'baş'],
    ['taş', 'kuş', 'kaş', 'beş', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
