// Truck dictation of Ğ: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'ğ',
  sorular: [
    [['a', 'ğaç'], ['la', 'ğız', 'ğıt']],
    [['yağ', 'mur'], ['iğ', 'ğir', 'men']],
    [['kâ', 'ğıt'], ['ğa', 'ret', 'ğan']],
    [['do', 'ğa'], ['de', 'ğıt', 'ğuk']],
    [['so', 'ğan'], ['yo', 'men', 'ğız']],
    [['yo', 'ğurt'], ['so', 'ğir', 'ğız']],
    [['öğ', 'ret', 'men'], ['buğ', 'ğıt', 'ğan']],
    [['kur', 'ba', 'ğa'], ['ğir', 'a', 'la']],
    [['de', 'ğir', 'men'], ['ne', 'ğuk', 'ğan']],
  ],
} satisfies KamyonDikteIcerigi;
