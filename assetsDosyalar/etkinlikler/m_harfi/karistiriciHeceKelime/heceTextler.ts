// Word scrambler of M: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['elma', 'kalem', 'limon', 'mama', 'lama'],
} satisfies KaristiriciIcerigi;
