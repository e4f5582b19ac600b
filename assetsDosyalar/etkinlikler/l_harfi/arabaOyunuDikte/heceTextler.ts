// Truck dictation of L: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'l',
  sorular: [
    [['e', 'le'], ['el', 'l', ' ']],
    [['el', 'le'], ['e', 'l', ' ']],
  ],
} satisfies KamyonDikteIcerigi;
