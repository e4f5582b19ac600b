// Picture jigsaw of M: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['elma', 'limon', 'kalem', 'lama'],
} satisfies PuzzleIcerigi;
