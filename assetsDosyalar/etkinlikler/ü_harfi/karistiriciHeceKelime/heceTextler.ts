// Word scrambler of Ü: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['ütü', 'kül', 'kütük', 'ünlü', 'tünel'],
} satisfies KaristiriciIcerigi;
