// Word scrambler of İ: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['iki', 'kil', 'ilk', 'Ali', 'ile'],
} satisfies KaristiriciIcerigi;
