// Find and arrange: the letter's three lists, the levels that cycle after each run, and what each level
// speaks. Node-importable: the page, the build and the content test share these rules.

export interface BulDuzenleIcerigi {
  /** Words spelled by their single letters (2 to 5), each in the case it has in the word. */
  listeHarfli: string[][];
  /** Words split into their syllables (2 or 3). */
  listeHeceli: string[][];
  /** Sentences as their words (2 to 5), punctuation attached as written. */
  listeKelimeli: string[][];
}

export type Seviye = 'harfli' | 'heceli' | 'kelimeli';
export const SEVIYELER: readonly Seviye[] = ['harfli', 'heceli', 'kelimeli'];

/** The level chosen after a run: letters, then syllables, then words, then letters again. */
export function sonrakiSeviye(s: Seviye): Seviye {
  return SEVIYELER[(SEVIYELER.indexOf(s) + 1) % SEVIYELER.length];
}

export function seviyeListesi(v: BulDuzenleIcerigi, s: Seviye): string[][] {
  return s === 'harfli' ? v.listeHarfli : s === 'heceli' ? v.listeHeceli : v.listeKelimeli;
}

/** At most this many words of a sentence are spoken one after another. */
export const EN_FAZLA_SOZCUK = 5;

/**
 * What an item speaks: on the letters and syllables levels one text (its entries joined), on the words level
 * its first five words in turn.
 */
export function soylenecekler(s: Seviye, oge: readonly string[]): string[] {
  return s === 'kelimeli' ? oge.slice(0, EN_FAZLA_SOZCUK) : [oge.join('')];
}

/** The registry's texts in its order: the joined letters items, the joined syllables items, every word. */
export function kayitMetinleri(v: BulDuzenleIcerigi): string[] {
  return [...v.listeHarfli.map((o) => o.join('')), ...v.listeHeceli.map((o) => o.join('')), ...v.listeKelimeli.flat()];
}

/** The backing width of a level's text pieces. */
export const parcaGenisligi = (s: Seviye): number => (s === 'kelimeli' ? 200 : 110);
