// Picture jigsaw of R: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['armut', 'tren', 'roket', 'kurt'],
} satisfies PuzzleIcerigi;
