// Word scrambler of J: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['jöle', 'plaj', 'jeton', 'judo', 'pijama'],
} satisfies KaristiriciIcerigi;
