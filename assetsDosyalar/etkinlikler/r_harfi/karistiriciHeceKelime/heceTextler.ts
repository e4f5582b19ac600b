// Word scrambler of R: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['kar', 'tren', 'kurt', 'armut', 'roket'],
} satisfies KaristiriciIcerigi;
