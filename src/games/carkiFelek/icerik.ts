// The word wheel's content and page data (Node- and browser-importable).

/** A letter's wheel: its words in sector order. */
export interface CarkIcerigi {
  /** The letter, small. */
  harf: string;
  dogruKelimelerListe: string[];
  /** Entries that are syllables or single letters, not words (the spell check passes them by). */
  heceler?: string[];
  /** The previous button opens this activity instead of the list's neighbour (E has no truck dictation). */
  oncekiAdres?: string;
}

/** The page's data script. */
export interface CarkSayfaVerisi {
  dogruKelimelerListe: string[];
  /** '' leaves the previous button to the activity list. */
  oncekiAdres: string;
}
