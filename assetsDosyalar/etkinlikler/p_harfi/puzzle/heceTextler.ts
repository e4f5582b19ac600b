// Picture jigsaw of P: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['top', 'kitap', 'pasta', 'şapka', 'köpek'],
} satisfies PuzzleIcerigi;
