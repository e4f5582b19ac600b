// Word scrambler of G: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['göz', 'gül', 'gemi', 'gitar', 'gözlük'],
} satisfies KaristiriciIcerigi;
