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

/** Room below the label's box, as a share of its height: the school face's descenders (j, g, p) reach there. */
export const INIS_PAYI = 0.3;

/**
 * The word label's top-left corner on its picture: centred across, placed by the label's own height so that
 * its descenders end on the picture's lower edge; a long word and a short one stand on one line, and no
 * letter is cut off the picture.
 */
export function etiketYeri(resim: { genislik: number; yukseklik: number }, etiket: { genislik: number; yukseklik: number }): { x: number; y: number } {
  return { x: (resim.genislik - etiket.genislik) / 2, y: resim.yukseklik - etiket.yukseklik * (1 + INIS_PAYI) };
}
