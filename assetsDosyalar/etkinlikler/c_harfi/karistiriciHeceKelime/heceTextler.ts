// Word scrambler of C: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['cam', 'inci', 'cadı', 'ceket', 'cüzdan'],
} satisfies KaristiriciIcerigi;
