// The rising-target games' word triples (the bubble game's data; the apple game reads the same), and the
// bubble page's data (Node- and browser-importable).

import type { KelimeUcluleri } from '../../engines/yukselenHedefler/sorular';

/** A letter's triples: entry i of the three lists is one question (the right word, two wrong words). */
export interface HedefIcerigi extends KelimeUcluleri {
  /** The letter, small. */
  harf: string;
  /** Entries that are syllables or single letters, not words (the spell check passes them by). */
  heceler?: string[];
}

/** The bubble page's data script. */
export type BaloncukSayfaVerisi = KelimeUcluleri;
