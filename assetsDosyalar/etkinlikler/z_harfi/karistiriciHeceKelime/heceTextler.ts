// Word scrambler of Z: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['muz', 'zil', 'üzüm', 'kiraz', 'deniz'],
} satisfies KaristiriciIcerigi;
