// Truck dictation's content and page data (Node- and browser-importable).

import type { HeceListeleri } from '../../engines/kamyonYolu/oyun';

/** One word: its right pieces (two or three, cut at its syllables), then three wrong pieces. */
export type KamyonSorusu = [dogru: string[], yanlis: string[]];

export interface KamyonDikteIcerigi {
  /** The letter, small. */
  harf: string;
  sorular: KamyonSorusu[];
}

/** The page's data script: the six lists, position i of each being question i. */
export type KamyonDikteSayfaVerisi = HeceListeleri;

/** The six lists of a letter's words (a two-piece word's third piece is the blank). */
export function heceListeleri(icerik: KamyonDikteIcerigi): HeceListeleri {
  const s = icerik.sorular;
  const al = (k: number) => s.map(([d]) => d[k] ?? ' ');
  const yanlis = (k: number) => s.map(([, y]) => y[k] ?? ' ');
  return {
    heceler1: al(0), heceler2: al(1), heceler3: al(2),
    yanlisHeceler1: yanlis(0), yanlisHeceler2: yanlis(1), yanlisHeceler3: yanlis(2),
  };
}
