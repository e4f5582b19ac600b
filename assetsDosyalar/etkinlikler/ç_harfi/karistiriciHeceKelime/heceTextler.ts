// Word scrambler of Ç: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['üç', 'çay', 'uçak', 'çilek', 'çanta'],
} satisfies KaristiriciIcerigi;
