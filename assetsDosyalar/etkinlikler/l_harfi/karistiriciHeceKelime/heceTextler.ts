// Word scrambler of L: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['el', 'ele', 'elle'],
} satisfies KaristiriciIcerigi;
