// Word scrambler of K: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['kek', 'kale', 'kel', 'elek', 'kalk'],
} satisfies KaristiriciIcerigi;
