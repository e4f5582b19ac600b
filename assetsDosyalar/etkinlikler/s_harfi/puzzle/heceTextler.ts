// Picture jigsaw of S: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['saat', 'ananas', 'salata', 'aslan'],
} satisfies PuzzleIcerigi;
