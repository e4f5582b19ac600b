// Word scrambler of U: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['mum', 'un', 'okul', 'kulak', 'konuk'],
} satisfies KaristiriciIcerigi;
