// Truck dictation of İ: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'i',
  sorular: [
    [['i', 'ki'], ['li', 'ke', 'kik']],
    [['i', 'le'], ['ki', 'e', 'li']],
    [['i', 'lik'], ['li', 'le', 'kek']],
    [['el', 'li'], ['e', 'ki', 'lik']],
    [['ke', 'kik'], ['le', 'lik', 'kek']],
    [['e', 'ki', 'li'], ['le', 'kek', 'i']],
    [['i', 'ki', 'li'], ['ke', 'kek', 'lik']],
    [['a', 'i', 'le'], ['ka', 'ki', 'lik']],
  ],
} satisfies KamyonDikteIcerigi;
