// Word scrambler of I: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['arı', 'ayı', 'kıyı', 'ırmak', 'kayık'],
} satisfies KaristiriciIcerigi;
