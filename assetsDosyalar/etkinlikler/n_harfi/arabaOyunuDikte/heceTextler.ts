// Truck dictation of N: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'n',
  sorular: [
    [['an', 'ne'], ['lan', 'nal', 'na']],
    [['a', 'na'], ['la', 'ni', 'nek']],
    [['ni', 'ne'], ['nin', 'nek', 'e']],
    [['nin', 'ni'], ['lan', 'nek', 'ne']],
    [['na', 'ne'], ['la', 'e', 'nek']],
    [['i', 'nek'], ['ni', 'ne', 'nin']],
    [['e', 'kin'], ['ke', 'lan', 'ka']],
    [['kal', 'kan'], ['ke', 'an', 'nin']],
    [['i', 'lan'], ['ni', 'an', 'kin']],
    [['a', 'lan'], ['na', 'la', 'an']],
  ],
} satisfies KamyonDikteIcerigi;
