// Word scrambler of P: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['ip', 'top', 'kitap', 'pasta', 'köpek'],
} satisfies KaristiriciIcerigi;
