// The jigsaw's geometry as plain functions: the grid size from the page address, the interlocking edges,
// the outline of a piece, the scatter places and the snap rule. The scene code only draws their results.


/** Edge kinds: 0 straight, 1 a tab bulging out of the piece, -1 a notch cut into it. */
export type Kenar = 0 | 1 | -1;
/** [top, right, bottom, left]. */
export type Kenarlar = [Kenar, Kenar, Kenar, Kenar];

export const EN_FAZLA_SUTUN = 14;
export const EN_FAZLA_SATIR = 10;
/** Piece shape: where the tab's neck starts along an edge, and the neck's share of the edge. */
export const PARCA_ORANI = 0.4;
export const BOSLUK_ORANI = 1 - 2 * PARCA_ORANI;
/** Side of the invisible target square on every cell; a piece whose centre falls inside it snaps. */
export const HEDEF_BOYU = 50;

/**
 * One grid dimension from the page address: a whole number of at least 1 is taken up to `enFazla`; anything
 * else (missing, zero, negative, a fraction, not a number) keeps the page's own grid.
 */
export function boyutOku(deger: string | null | undefined, varsayilan: number, enFazla: number): number {
  const metin = deger?.trim() ?? '';
  if (!/^\d+$/.test(metin)) return varsayilan;
  const n = Number(metin);
  if (n < 1) return varsayilan;
  return Math.min(enFazla, n);
}

export function izgaraBoyutu(varsayilanSutun: number, varsayilanSatir: number, col: string | null, row: string | null): { sutun: number; satir: number } {
  return { sutun: boyutOku(col, varsayilanSutun, EN_FAZLA_SUTUN), satir: boyutOku(row, varsayilanSatir, EN_FAZLA_SATIR) };
}

const isaret = (r: () => number): Kenar => (r() < 0.5 ? 1 : -1);

/**
 * The edges of every cell in row-major order. Each inner edge is drawn once and its neighbour takes the
 * opposite sign, so a tab always meets a notch of the same shape; the board's border is straight.
 */
export function kenarlariUret(sutun: number, satir: number, r: () => number): Kenarlar[] {
  let oncekiSag: Kenar = isaret(r);
  const ustAlt: Kenar[] = Array.from({ length: sutun }, () => isaret(r));
  const sonuc: Kenarlar[] = [];
  for (let q = 0; q < sutun * satir; q++) {
    const s = q % sutun;
    const y = Math.floor(q / sutun);
    let sol = -oncekiSag as Kenar;
    let ust = -ustAlt[s] as Kenar;
    let sag = isaret(r);
    let alt = isaret(r);
    oncekiSag = sag;
    ustAlt[s] = alt;
    if (y === 0) ust = 0;
    if (y === satir - 1) alt = 0;
    if (s === 0) sol = 0;
    if (s === sutun - 1) sag = 0;
    sonuc.push([ust, sag, alt, sol]);
  }
  return sonuc.map((k) => k.map((v) => (v === 0 ? 0 : v)) as Kenarlar); // no -0
}

/** The drawing steps of a piece outline, starting at (0,0); quadratic curves with one control point. */
export type YolAdimi =
  | { tur: 'cizgi'; x: number; y: number }
  | { tur: 'egri'; kx: number; ky: number; x: number; y: number };

/**
 * Outline of a w × h piece. The tab's depth is taken from the width on all four sides, so that a tab fits
 * the notch of its neighbour whatever the cell's shape.
 */
export function parcaYolu(w: number, h: number, kenarlar: Kenarlar, p = PARCA_ORANI, g = 1 - 2 * p): YolAdimi[] {
  const t = w * g;
  const [ust, sag, alt, sol] = kenarlar;
  const c = (x: number, y: number): YolAdimi => ({ tur: 'cizgi', x, y });
  const e = (kx: number, ky: number, x: number, y: number): YolAdimi => ({ tur: 'egri', kx, ky, x, y });
  const yol: YolAdimi[] = [];
  if (ust === 0) yol.push(c(w, 0));
  else {
    const d = -ust;
    yol.push(c(w * p, 0), e(w * (p - g / 2), d * t, w / 2, d * t), e(w * (p + (3 * g) / 2), d * t, w * (1 - p), 0), c(w, 0));
  }
  if (sag === 0) yol.push(c(w, h));
  else {
    const d = sag;
    yol.push(c(w, h * p), e(w + d * t, h * (p - g / 2), w + d * t, h / 2), e(w + d * t, h * (p + (3 * g) / 2), w, h * (1 - p)), c(w, h));
  }
  if (alt === 0) yol.push(c(0, h));
  else {
    const d = alt;
    yol.push(c(w * (1 - p), h), e(w * (p + (3 * g) / 2), h + d * t, w / 2, h + d * t), e(w * (p - g / 2), h + d * t, w * p, h), c(0, h));
  }
  if (sol === 0) yol.push(c(0, 0));
  else {
    const d = -sol;
    yol.push(c(0, h * (1 - p)), e(d * t, h * (p + (3 * g) / 2), d * t, h / 2), e(d * t, h * (p - g / 2), 0, h * p), c(0, 0));
  }
  return yol;
}

/** Draws an outline into a 2D context path, moved by (dx, dy). */
export function yoluIzle(ctx: { moveTo(x: number, y: number): void; lineTo(x: number, y: number): void; quadraticCurveTo(a: number, b: number, x: number, y: number): void; closePath(): void }, yol: YolAdimi[], dx = 0, dy = 0): void {
  ctx.moveTo(dx, dy);
  for (const a of yol) {
    if (a.tur === 'cizgi') ctx.lineTo(a.x + dx, a.y + dy);
    else ctx.quadraticCurveTo(a.kx + dx, a.ky + dy, a.x + dx, a.y + dy);
  }
  ctx.closePath();
}

/**
 * What a piece paints around its centre: its cell, each tab's bulge (w × gap deep, on every side, as the
 * outline takes it from the width) and half its 2-point edge.
 */
export function parcaKapsami(w: number, h: number, kenarlar: Kenarlar, g = BOSLUK_ORANI, kenarKalinligi = 2): { x: number; y: number; genislik: number; yukseklik: number } {
  const t = w * g;
  const [ust, sag, alt, sol] = kenarlar.map((k) => (k === 1 ? t : 0) + kenarKalinligi / 2);
  return { x: -w / 2 - sol, y: -h / 2 - ust, genislik: w + sol + sag, yukseklik: h + ust + alt };
}

/** Centre of cell q in the grid's coordinates (origin at the board's top-left corner). */
export function hucreMerkezi(q: number, sutun: number, w: number, h: number): { x: number; y: number } {
  return { x: (q % sutun) * w + w / 2, y: Math.floor(q / sutun) * h + h / 2 };
}

/**
 * Where the pieces lie when the jigsaw starts: the cell centres moved right by the board's width and half a
 * cell, so the loose pieces fill a board-sized area beside it. Piece q takes place `sira[q]`; no piece
 * lies in its own place (unless there is one piece), so the loose pieces never read as a second finished
 * picture beside the board.
 */
export function parcaYerleri(sutun: number, satir: number, w: number, h: number, r: () => number, sira = karisikSira(sutun * satir, r)): { x: number; y: number }[] {
  const W = sutun * w;
  const yerler = Array.from({ length: sutun * satir }, (_, q) => {
    const m = hucreMerkezi(q, sutun, w, h);
    return { x: m.x + W + w / 2, y: m.y };
  });
  return sira.map((k) => yerler[k]);
}

/** A random order of n places in which no piece keeps its own (one random cycle, Sattolo's shuffle). */
export function karisikSira(n: number, r: () => number): number[] {
  const sira = Array.from({ length: n }, (_, k) => k);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(r() * i);
    [sira[i], sira[j]] = [sira[j], sira[i]];
  }
  return sira;
}

/** Whether a piece released with its centre at `merkez` lies on the target square of `hucre`'s centre. */
export function yerineOturur(merkez: { x: number; y: number }, hucre: { x: number; y: number }, hedef = HEDEF_BOYU): boolean {
  return Math.abs(merkez.x - hucre.x) <= hedef / 2 && Math.abs(merkez.y - hucre.y) <= hedef / 2;
}
