// The speed rule of automatic reading: a pause in frames that two buttons move in steps and a range control
// sets, always within the page's bounds. Node-importable.

export interface HizAyari {
  /** Shortest pause (the fastest reading), in frames. */
  enAz: number;
  /** Longest pause (the slowest reading), in frames. */
  enCok: number;
  /** The pause when the page opens. */
  varsayilan: number;
  /** Frames a button press adds or takes away. */
  adim: number;
}

/** The syllable table's speed (rhythmic reading uses it unchanged). */
export const TABLO_HIZI: HizAyari = { enAz: 30, enCok: 300, varsayilan: 150, adim: 10 };

export const hizSinirla = (deger: number, a: HizAyari) => Math.min(a.enCok, Math.max(a.enAz, deger));

/** The slower button: a longer pause, at most the maximum. */
export const yavaslat = (ara: number, a: HizAyari) => hizSinirla(ara + a.adim, a);

/** The faster button: a shorter pause, at least the minimum. */
export const hizlandir = (ara: number, a: HizAyari) => hizSinirla(ara - a.adim, a);

/**
 * The range control's value as a pause: read as a whole number and kept within the bounds; a value that
 * is not a number leaves the pause as it was.
 */
export function aralikDegeri(deger: string, simdiki: number, a: HizAyari): number {
  const n = parseInt(deger, 10);
  return Number.isFinite(n) ? hizSinirla(n, a) : simdiki;
}
