// Picture jigsaw of D: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['kedi', 'dede', 'dünya', 'dondurma'],
} satisfies PuzzleIcerigi;
