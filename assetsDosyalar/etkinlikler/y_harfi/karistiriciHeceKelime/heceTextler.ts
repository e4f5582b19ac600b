// Word scrambler of Y: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['ay', 'ayna', 'kaya', 'koyun', 'yumak'],
} satisfies KaristiriciIcerigi;
