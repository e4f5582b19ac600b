// Syllable table of I: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ıl', 'ık', 'ın', 'ım', 'ıt', 'ıy', 'ır', ''],
    ['lı', 'kı', 'nı', 'mı', 'tı', 'yı', 'rı', ''],
    ['lık', 'tır', 'tıl', 'yık', 'lın', 'kın', 'rık', 'rın'],
    ['kır', 'kırk', 'yıl', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
