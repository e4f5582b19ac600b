// The reading car game's content and page data (Node- and browser-importable).

/** A letter's word pairs: the distractor at index i is shown beside the right word at index i. */
export interface ArabaOkumaIcerigi {
  /** The letter, small. */
  harf: string;
  dogruKelimelerListe: string[];
  /** At least as long as the right list; an extra distractor is never shown. */
  yanlisKelimelerListe: string[];
  /** Entries that are syllables or single letters, not words (the spell check passes them by). */
  heceler?: string[];
  /** The letter's extras: the previous button opens this activity instead of the list's neighbour. */
  oncekiAdres?: string;
}

/** The page's data script. */
export interface ArabaOkumaSayfaVerisi {
  dogruKelimelerListe: string[];
  yanlisKelimelerListe: string[];
  /** '' leaves the previous button to the activity list. */
  oncekiAdres: string;
}
