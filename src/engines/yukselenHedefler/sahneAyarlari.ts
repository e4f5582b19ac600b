// Where the rising-target scene puts things and how its targets write their word: one row per game, beside the
// engine row (`ayarlar.ts`). Node-importable: the page lists read the pictures.

import type { Hedef } from './oyun';

export interface Nokta { x: number; y: number }

/** How a target writes its word: face, size and middle in the target's own coordinates. */
export interface HedefYazisi {
  font: string;
  boyut: number;
  merkez: Nokta;
  /** A word wider than this at `boyut` is written as much smaller as keeps it this wide; absent: never smaller. */
  enGenis?: number;
}

/** The rectangle (target coordinates) a target's cached picture holds. */
export interface OnbellekKutusu { x: number; y: number; width: number; height: number }

export interface HedefSahneAyari {
  /** The background picture; `dinler`: it takes taps (the apple's stage catches the hint's press on it). */
  arkaPlan: { resim: string; dinler: boolean };
  /** The title in the school face, shown until the first start. */
  baslik: { metin: string; yer: Nokta };
  /** The play button and the width it is drawn at. */
  oynat: { resim: string; yer: Nokta; boy: number };
  /** The tick and cross: their place in play (absent: the stage's corner) and their square tap area. */
  isaret: { yer?: Nokta; isabet: number };
  /** The remaining-time label (Arial 25) and its text by frames played; absent: the page shows time its own way. */
  sureYazisi?: { yer: Nokta; metin(kare: number, toplam: number): string };
  /** The speaker that says the word again, in the game over the targets; absent: none. */
  hoparlor?: Nokta;
  /** The targets' node names (the tests find them by these). */
  hedefAdlari: Record<Hedef, string>;
  /** A pick's sound cuts one still playing and starts from the beginning. */
  efektKeser: boolean;
}

/** The word's size from its width at the row's size: that size, or as much smaller as keeps it `enGenis` wide. */
export function hedefYaziBoyu(y: HedefYazisi, genislik: number): number {
  return y.enGenis === undefined || genislik <= y.enGenis ? y.boyut : Math.floor((y.boyut * y.enGenis) / genislik);
}
