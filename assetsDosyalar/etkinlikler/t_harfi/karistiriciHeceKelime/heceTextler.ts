// Word scrambler of T: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['at', 'kutu', 'tilki', 'tekne', 'olta'],
} satisfies KaristiriciIcerigi;
