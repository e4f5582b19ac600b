// Picture jigsaw of Ç: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['çilek', 'uçak', 'çanta', 'çekiç'],
} satisfies PuzzleIcerigi;
