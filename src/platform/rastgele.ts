// The one source of randomness. Pages call `rastgele()`; tests seed it (window.__rastgeleTohum before the
// page's scripts, or `tohumla` in unit tests) so that orders and scatters repeat.

let durum: number | null = null;

/** mulberry32: small, fast and good enough for shuffling lessons. */
function mulberry32(): number {
  durum = ((durum as number) + 0x6d2b79f5) | 0;
  let t = durum;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function tohumla(tohum: number | null): void {
  durum = tohum === null ? null : tohum | 0;
}

/** A number in [0, 1). */
export function rastgele(): number {
  return durum === null ? Math.random() : mulberry32();
}

/** A whole number in [0, n). */
export function rastgeleTam(n: number): number {
  return Math.floor(rastgele() * n);
}

/**
 * Shuffles a list in place: from the last index down to the first, entry i is swapped with the entry at an
 * index drawn uniformly from 0 up to and including i. Returns the same list.
 */
export function yerindeKaristir<T>(liste: T[], r: () => number = rastgele): T[] {
  for (let i = liste.length - 1; i >= 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [liste[i], liste[j]] = [liste[j], liste[i]];
  }
  return liste;
}

/** A shuffled copy (Fisher–Yates). */
export function karistir<T>(liste: readonly T[]): T[] {
  const kopya = liste.slice();
  for (let i = kopya.length - 1; i > 0; i--) {
    const j = rastgeleTam(i + 1);
    [kopya[i], kopya[j]] = [kopya[j], kopya[i]];
  }
  return kopya;
}

declare global {
  interface Window { __rastgeleTohum?: number }
}
if (typeof window !== 'undefined' && typeof window.__rastgeleTohum === 'number') tohumla(window.__rastgeleTohum);
