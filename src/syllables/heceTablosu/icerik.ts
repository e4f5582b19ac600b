// The content form of the syllable table: rows of 8 texts, "" marking a place without a cell.

export interface HeceTablosuIcerigi {
  /** 2 to 4 rows of exactly 8 texts; in each row the syllables come first and the empty texts after them. */
  heceler: readonly (readonly string[])[];
}
