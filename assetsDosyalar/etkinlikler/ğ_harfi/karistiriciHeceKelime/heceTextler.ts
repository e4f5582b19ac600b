// Word scrambler of Ğ: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['dağ', 'ağaç', 'doğa', 'iğne', 'yağmur'],
} satisfies KaristiriciIcerigi;
