// Picture jigsaw of V: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['ev', 'havuç', 'vapur', 'civciv', 'davul'],
} satisfies PuzzleIcerigi;
