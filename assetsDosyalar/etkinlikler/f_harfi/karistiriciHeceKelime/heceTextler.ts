// Word scrambler of F: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['fil', 'fok', 'fare', 'fener', 'fındık'],
} satisfies KaristiriciIcerigi;
