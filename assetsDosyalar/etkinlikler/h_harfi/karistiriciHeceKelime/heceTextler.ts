// Word scrambler of H: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['halı', 'horoz', 'hırka', 'hamur', 'bahçe'],
} satisfies KaristiriciIcerigi;
