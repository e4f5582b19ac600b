// The duel's content form: a letter's ten questions, each the right word and three wrong words, and the
// syllables among them that are not words by themselves (the first letters have few real words).

import type { SoruTablosu } from '../../engines/duello/duello';

/** Right word, then the first, second and third wrong word. */
export type DuelloSatiri = readonly [string, string, string, string];

export interface DuelloIcerigi {
  /** The letter in lower case (Turkish rules). */
  harf: string;
  sorular: readonly DuelloSatiri[];
  /** Syllables (not words) that stand in the table; the spell check skips them, the syllable rule checks them. */
  heceler?: readonly string[];
}

/** The page's data script: the four parallel lists of the question table. */
export type DuelloSayfaVerisi = SoruTablosu;

/** The four parallel lists of the page's data script. */
export function soruTablosu(v: DuelloIcerigi): DuelloSayfaVerisi {
  return {
    dogruKelimeler: v.sorular.map((s) => s[0]),
    yanlisKelimeler1: v.sorular.map((s) => s[1]),
    yanlisKelimeler2: v.sorular.map((s) => s[2]),
    yanlisKelimeler3: v.sorular.map((s) => s[3]),
  };
}
