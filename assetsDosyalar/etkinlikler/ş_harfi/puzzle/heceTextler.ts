// Picture jigsaw of Ş: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['güneş', 'kuş', 'şeker', 'şemsiye'],
} satisfies PuzzleIcerigi;
