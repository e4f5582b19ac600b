// Word scrambler of N: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['anne', 'nine', 'inek', 'kalkan', 'nal'],
} satisfies KaristiriciIcerigi;
