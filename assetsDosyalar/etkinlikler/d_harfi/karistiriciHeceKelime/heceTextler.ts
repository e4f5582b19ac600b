// Word scrambler of D: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['dut', 'dede', 'kedi', 'damla', 'düdük'],
} satisfies KaristiriciIcerigi;
