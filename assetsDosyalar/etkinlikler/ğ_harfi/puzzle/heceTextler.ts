// Picture jigsaw of Ğ: the words whose pictures are put together, each written on its picture.
import type { PuzzleIcerigi } from '../../../../src/reading/puzzle/icerik';

export default {
  heceKelimeListesi: ['ağaç', 'dağ', 'kurbağa', 'soğan', 'iğne'],
} satisfies PuzzleIcerigi;
