// Truck dictation of K: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'k',
  sorular: [
    [['ka', 'le'], ['la', 'lek', 'e']],
    [['e', 'lek'], ['ke', 'la', 'ek']],
    [['ek', 'le'], ['lek', 'e', 'ke']],
    [['ak', 'la'], ['lek', 'le', 'ka']],
    [['ka', 'la'], ['kel', 'lek', 'le']],
    [['le', 'ke'], ['e', 'ka', 'kel']],
    [['e', 'le'], ['ke', 'lek', 'la']],
    [['la', 'le'], ['lek', 'e', 'ke']],
  ],
} satisfies KamyonDikteIcerigi;
