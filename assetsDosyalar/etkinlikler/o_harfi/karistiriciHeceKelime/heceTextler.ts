// Word scrambler of O: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['ok', 'kol', 'konak', 'kano'],
} satisfies KaristiriciIcerigi;
