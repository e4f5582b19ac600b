// Syllable table of P: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ep', 'ap', 'ip', 'op', 'up', 'üp', 'öp', 'ıp'],
    ['pe', 'pa', 'pi', 'po', 'pu', 'pü', 'pö', 'pı'],
    ['tap', 'pas', 'per', 'pey', 'pek', 'pük', 'pet', 'rap'],
    ['cep', 'top', 'kap', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
