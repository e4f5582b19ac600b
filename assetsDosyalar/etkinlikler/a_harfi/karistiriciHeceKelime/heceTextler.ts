// Word scrambler of A: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['al', 'ala', 'Ela', 'lale'],
} satisfies KaristiriciIcerigi;
