// Word scrambler of Ş: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['kuş', 'diş', 'şişe', 'şeker', 'güneş'],
} satisfies KaristiriciIcerigi;
