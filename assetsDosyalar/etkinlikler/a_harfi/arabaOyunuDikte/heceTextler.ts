// Truck dictation of A: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'a',
  sorular: [
    [['e', 'la'], ['le', 'a', 'el']],
    [['a', 'la'], ['el', 'le', 'e']],
    [['la', 'le'], ['a', 'e', 'el']],
    [['E', 'la'], ['el', 'le', 'a']],
    [['La', 'le'], ['a', 'la', 'e']],
  ],
} satisfies KamyonDikteIcerigi;
