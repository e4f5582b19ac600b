// Picture jigsaw of K: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['kale', 'kek'],
} satisfies PuzzleIcerigi;
