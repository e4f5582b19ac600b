// Picture jigsaw of H: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['horoz', 'hediye', 'hamburger', 'helikopter'],
} satisfies PuzzleIcerigi;
