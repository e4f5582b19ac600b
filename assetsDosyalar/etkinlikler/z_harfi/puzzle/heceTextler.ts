// Picture jigsaw of Z: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['zebra', 'zeytin', 'üzüm', 'muz', 'zil'],
} satisfies PuzzleIcerigi;
