// The scramble layout's rules as plain functions: which piece stands in which cell, the test of order (by
// text, where equal texts are interchangeable, or by place), a scramble that never leaves the solved order,
// a drop that swaps two pieces, and the cell under a dropped piece. The scene only draws their results.

/** `yerlesim[c]` is the piece (its index in the item's order) standing in cell c. */
export type Yerlesim = number[];

/**
 * How the solved order is told. By text: the pieces' texts read cell by cell equal the keys, so two equal
 * pieces may stand either way round. By place: every piece stands in the cell it was cut from.
 */
export type SiraOlcutu = { tur: 'metin'; anahtarlar: readonly string[]; metinler: readonly string[] } | { tur: 'yer' };

export function sirali(n: number): Yerlesim {
  return Array.from({ length: n }, (_, i) => i);
}

export function siradaMi(yerlesim: Yerlesim, olcut: SiraOlcutu): boolean {
  if (olcut.tur === 'yer') return yerlesim.every((p, c) => p === c);
  return yerlesim.every((p, c) => olcut.metinler[p] === olcut.anahtarlar[c]);
}

/** Whether some order of the pieces is not the solved one (false when every piece reads the same). */
export function karistirilabilirMi(n: number, olcut: SiraOlcutu): boolean {
  if (n < 2) return false;
  if (olcut.tur === 'yer') return true;
  return new Set(olcut.metinler.slice(0, n)).size > 1;
}

/**
 * A random order that is not the solved one. A shuffle that comes out solved has two cells of different
 * texts swapped, so the child always has something to do. When no such order exists (one piece, or all
 * pieces equal) the solved order comes back and the caller decides the item at once.
 */
export function karistir(n: number, olcut: SiraOlcutu, r: () => number): Yerlesim {
  const y = sirali(n);
  if (!karistirilabilirMi(n, olcut)) return y;
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [y[i], y[j]] = [y[j], y[i]];
  }
  if (!siradaMi(y, olcut)) return y;
  const metin = (c: number) => (olcut.tur === 'metin' ? olcut.metinler[y[c]] : String(y[c]));
  const ciftler: [number, number][] = [];
  for (let a = 0; a < n; a++) for (let b = a + 1; b < n; b++) if (metin(a) !== metin(b)) ciftler.push([a, b]);
  const [a, b] = ciftler[Math.floor(r() * ciftler.length)];
  [y[a], y[b]] = [y[b], y[a]];
  return y;
}

/** The order after the piece of cell `kaynak` is dropped on cell `hedef`: the two pieces change places. */
export function birak(yerlesim: Yerlesim, kaynak: number, hedef: number): Yerlesim {
  const y = yerlesim.slice();
  if (kaynak === hedef || hedef < 0 || hedef >= y.length) return y;
  [y[kaynak], y[hedef]] = [y[hedef], y[kaynak]];
  return y;
}

export interface Izgara {
  sutun: number;
  satir: number;
  /** Cell size. */
  w: number;
  h: number;
  /** Space between neighbouring cells. */
  bosluk: number;
}

export function izgaraBoyu(g: Izgara): { genislik: number; yukseklik: number } {
  return { genislik: g.sutun * g.w + (g.sutun - 1) * g.bosluk, yukseklik: g.satir * g.h + (g.satir - 1) * g.bosluk };
}

/** Centre of cell c, from the grid's top-left corner; cells run row by row. */
export function hucreMerkezi(g: Izgara, c: number): { x: number; y: number } {
  const s = c % g.sutun;
  const r = Math.floor(c / g.sutun);
  return { x: s * (g.w + g.bosluk) + g.w / 2, y: r * (g.h + g.bosluk) + g.h / 2 };
}

/**
 * The cell a piece dropped with its centre at `p` goes to: the cell whose box (widened by half the gap)
 * holds the point, or -1 off the grid (the piece glides back).
 */
export function hucreBul(g: Izgara, p: { x: number; y: number }): number {
  const s = Math.floor((p.x + g.bosluk / 2) / (g.w + g.bosluk));
  const r = Math.floor((p.y + g.bosluk / 2) / (g.h + g.bosluk));
  if (s < 0 || s >= g.sutun || r < 0 || r >= g.satir) return -1;
  return r * g.sutun + s;
}
