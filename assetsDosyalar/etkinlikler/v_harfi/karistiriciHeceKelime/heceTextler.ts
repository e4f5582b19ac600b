// Word scrambler of V: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['ev', 'vazo', 'havuç', 'davul', 'vapur'],
} satisfies KaristiriciIcerigi;
