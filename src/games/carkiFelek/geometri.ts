// The word wheel's geometry and turning rules as plain functions (Node-importable, no drawing).
// Angles are degrees, growing clockwise on the screen; sector t spans (t + 1)·basAçı … t·basAçı.

/** The signed angle of one sector: -360 / n (0 for an empty wheel). */
export function basAci(n: number): number {
  return n > 0 ? -360 / n : 0;
}

/** Where a sector's label stands inside its holder, by the number of words. */
export function etiketYeri(n: number): { x: number; y: number; donus: number } {
  const b = basAci(n);
  if (n === 1) return { x: 11, y: b + 200, donus: b / 2 + 10 };
  if (n === 2) return { x: 22, y: b + 100, donus: b / 2 };
  return { x: 11 * n, y: b, donus: b / 2 };
}

/** An angle brought into [0, 360). */
export function aciNormal(a: number): number {
  return ((a % 360) + 360) % 360;
}

/** The sector straight right of the centre when the wheel is turned by `donus` degrees. */
export function gostergedekiDilim(donus: number, n: number): number {
  if (n <= 0) return -1;
  return Math.min(n - 1, Math.floor((aciNormal(donus) * n) / 360));
}

/**
 * The rotation the wheel stops at: on a border between two sectors (rotation × n a multiple of 360) it moves
 * 3 degrees on, so the pointer always points into one sector.
 */
export function durusAcisi(donus: number, n: number): number {
  const r = aciNormal(donus);
  return n > 0 && (r * n) % 360 === 0 ? aciNormal(r + 3) : r;
}

/** One turning step: the speed added; past a full turn it goes on from the turn's start (no jump back to 0). */
export function donusAdimi(donus: number, hiz: number): number {
  return aciNormal(donus + hiz);
}

/** Turning by hand: the finger's angle less the grab offset, in whole steps of 6 degrees. */
export function elleDonus(parmakAcisi: number, offsetRot: number): number {
  return 6 * Math.floor(aciNormal(parmakAcisi - offsetRot) / 6);
}

/** The finger's angle about the wheel's centre, in degrees. */
export function parmakAcisi(p: { x: number; y: number }, merkez: { x: number; y: number }): number {
  return (Math.atan2(p.y - merkez.y, p.x - merkez.x) * 180) / Math.PI;
}

/** The sector colours of the page, in list order. */
export const CARK_RENKLERI = [
  '#FFE283', '#DAF7A6', '#FF5733', '#E59866', '#82E0AA', '#F1C40F', '#BB8FCE', '#5DADE2', '#AED6F1', '#B2BABB',
  '#FDFEFE', '#F9EBEA',
] as const;

/**
 * A colour for every one of n sectors: the palette repeated; when the last sector would take the first one's
 * colour (the two touch), it takes the next palette entry that differs from both of its neighbours.
 */
export function renkleriSec(n: number, palet: readonly string[] = CARK_RENKLERI): string[] {
  const renkler = Array.from({ length: n }, (_, i) => palet[i % palet.length]);
  if (n > 2 && renkler[n - 1] === renkler[0]) {
    renkler[n - 1] = palet.find((r) => r !== renkler[0] && r !== renkler[n - 2]) ?? renkler[n - 1];
  }
  return renkler;
}

/**
 * The frames of a spin from the press to the stop: the press's step and `aralik` more at speed 20, then
 * each speed from 19 down to 2 for `aralik` + 1 frames; the speed reaches 1 in frame 19 × (aralik + 1).
 */
export function donmeSuresi(aralik: number, basHiz = 20): number {
  return (basHiz - 1) * (aralik + 1);
}
