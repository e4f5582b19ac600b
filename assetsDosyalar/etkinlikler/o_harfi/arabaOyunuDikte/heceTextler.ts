// Truck dictation of O: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'o',
  sorular: [
    [['ki', 'lo'], ['ka', 'na', 'lan']],
    [['ko', 'ni'], ['o', 'na', 'nek']],
    [['ka', 'no'], ['la', 'na', 'lo']],
    [['ko', 'nak'], ['ki', 'no', 'nek']],
    [['o', 'lan'], ['ko', 'li', 'lo']],
    [['ko', 'lon'], ['ka', 'kan', 'li']],
    [['o', 'na'], ['ko', 'nak', 'nek']],
    [['ko', 'li'], ['kan', 'ki', 'i']],
    [['O', 'kan'], ['ki', 'ko', 'lan']],
  ],
} satisfies KamyonDikteIcerigi;
