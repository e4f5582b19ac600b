// The picture jigsaw's letter data and the word label's place on its picture. Node-importable.

export interface PuzzleIcerigi {
  /** The words, 1 to 5: each a concrete thing whose picture is put together, written on its picture. */
  heceKelimeListesi: string[];
}

/** The page's data: the words and their pictures, one per word in the same order. */
export interface PuzzleSayfaVerisi extends PuzzleIcerigi {
  resimListesi: string[];
}

/**
 * The picture of each word, by the word as written: the vector form of the word picture, so the board (550
 * points on its longer side) is cut from a sharp bitmap at any pixel ratio.
 */
export const puzzleResmi = (kelime: string): string => `resimler/kelimeResimler/${kelime}.svg`;

/** The label's bottom stands this share of the picture's height above the picture's lower edge. */
export const ETIKET_ALT_PAYI = 0.04;

/**
 * The word label's top-left corner on its picture: centred across, its bottom a little above the
 * picture's lower edge, by the label's own height, so a long word and a short one stand on one line.
 */
export function etiketYeri(resim: { genislik: number; yukseklik: number }, etiket: { genislik: number; yukseklik: number }): { x: number; y: number } {
  return { x: (resim.genislik - etiket.genislik) / 2, y: resim.yukseklik * (1 - ETIKET_ALT_PAYI) - etiket.yukseklik };
}
