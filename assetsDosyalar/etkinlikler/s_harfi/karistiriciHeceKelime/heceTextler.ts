// Word scrambler of S: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['su', 'saat', 'masa', 'simit', 'aslan'],
} satisfies KaristiriciIcerigi;
