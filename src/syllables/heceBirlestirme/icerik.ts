// The content form of syllable joining: what a letter's data script defines.

/** A row: syllable 1, syllable 2, and syllable 3 or "" for a two-syllable word; the word is their plain join. */
export type HeceSatiri = readonly [string, string, string];

export interface HeceBirlestirmeIcerigi {
  /** The rows in the order shown: the two-syllable rows first, and the first row a two-syllable one. */
  hecelerListe: readonly HeceSatiri[];
}

/** The word of a row. */
export const satirKelimesi = (s: HeceSatiri) => s.join('');

/** The syllables of a row without the empty third cell. */
export const satirHeceleri = (s: HeceSatiri) => s.filter((h) => h !== '');
