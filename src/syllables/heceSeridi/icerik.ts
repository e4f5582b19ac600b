// The syllable strip: the letter's groups and the strip's drag rules (its travel, the clamp while dragged,
// the cell it settles on). Node-importable: the page, the build and the tests share them.

export interface HeceSeridiIcerigi {
  /** The groups, in order: each the beginnings (1 to 3 letters) the strip carries, top to bottom. */
  heceListesi1: string[][];
  /** One ending per group, standing fixed beside that group's strip. */
  heceListesi2: string[];
}

/** A cell's height: the strip moves by whole cells. */
export const HUCRE_BOYU = 160;
/** The strip's y at rest on its first beginning (level with the ending). */
export const DURUS_Y = 480;

/** How far the strip can move up: one cell per beginning after the first. */
export function seritYolu(baslangicSayisi: number): number {
  return HUCRE_BOYU * Math.max(0, baslangicSayisi - 1);
}

/** The strip's y while dragged: held between its last beginning and its first level with the ending. */
export function seritSinirla(y: number, yol: number): number {
  return Math.min(DURUS_Y, Math.max(DURUS_Y - yol, y));
}

/**
 * Where a released strip comes to rest: the nearest multiple of a cell; a y exactly half-way goes to the
 * larger one (the earlier beginning). Both limits are multiples, so a beginning always stands level.
 */
export function seritYerlesimi(y: number, yol: number): number {
  return seritSinirla(Math.floor(y / HUCRE_BOYU + 0.5) * HUCRE_BOYU, yol);
}

/** The group after `sira` (the first after the last; -1 gives the first). */
export function sonrakiGrup(sira: number, grupSayisi: number): number {
  return grupSayisi > 0 && sira + 1 < grupSayisi ? sira + 1 : 0;
}
