// Word scrambler of B: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['bal', 'balon', 'bulut', 'bebek', 'araba'],
} satisfies KaristiriciIcerigi;
