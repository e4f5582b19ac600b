// Picture jigsaw of B: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['balık', 'balon', 'bulut', 'araba', 'bebek'],
} satisfies PuzzleIcerigi;
