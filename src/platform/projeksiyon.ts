// The road's perspective: ground points (x sideways, y into the distance, negative away from the viewer) drawn
// on the stage as a camera would see them. A point at depth y is drawn at scale s = d / (d - y) about the
// ground's origin, so depth 0 is the origin's own line, depth -d is half size, and far away everything runs
// together at the vanishing point, d stage points above the origin. Pure: the renderer and the tests use it.

export interface Perspektif {
  /** The ground's origin on the stage: ground point (0, 0) is drawn here at scale 1. */
  x: number;
  y: number;
  /** Stage points from the origin up to the vanishing point (the horizon). */
  d: number;
}

/** The road of the perspective car game: origin at the bottom middle of the stage, vanishing point at (720, 430). */
export const YOL_PERSPEKTIFI: Perspektif = { x: 720, y: 800, d: 370 };

export interface SahneNoktasi {
  x: number;
  y: number;
  /** The scale of an upright picture standing on this ground point. */
  s: number;
}

/** The scale at depth y. A point at or behind the viewer (y ≥ d) has no picture: scale 0 there. */
export function derinlikOlcegi(y: number, p: Perspektif = YOL_PERSPEKTIFI): number {
  return y >= p.d ? 0 : p.d / (p.d - y);
}

/** The stage point and the scale of ground point (x, y). */
export function zemindenSahneye(x: number, y: number, p: Perspektif = YOL_PERSPEKTIFI): SahneNoktasi {
  const s = derinlikOlcegi(y, p);
  return { x: p.x + x * s, y: p.y + y * s, s };
}

/** The ground depth seen on stage row `sahneY` (between the horizon and the origin and below it). */
export function sahnedenDerinlige(sahneY: number, p: Perspektif = YOL_PERSPEKTIFI): number {
  const t = sahneY - p.y;
  if (t <= -p.d) return -Infinity;
  return (p.d * t) / (p.d + t);
}

/** A source picture lying flat on the ground: `genislik` by `derinlik` ground units, its bottom middle on (0, 0). */
export interface ZeminResmi {
  genislik: number;
  derinlik: number;
}

/** One stage row of the ground picture: the source row it shows and where it is drawn. */
export interface ZeminSatiri {
  /** Source row, from the picture's top (0) to its bottom (1). */
  kaynak: number;
  /** Stage row and the row's left edge and width. */
  y: number;
  x: number;
  genislik: number;
}

/**
 * The rows of a flat ground picture in perspective, one per stage row from its far edge down to the origin's
 * line (the trapezoid the camera sees). Drawn once into a bitmap; the game never redraws it.
 */
export function zeminSatirlari(z: ZeminResmi, p: Perspektif = YOL_PERSPEKTIFI): ZeminSatiri[] {
  const ust = zemindenSahneye(0, -z.derinlik, p).y;
  const satirlar: ZeminSatiri[] = [];
  for (let y = Math.floor(ust); y < p.y; y++) {
    // The middle of the stage row, so every row samples the ground where the camera sees it.
    const derinlik = Math.max(-z.derinlik, sahnedenDerinlige(y + 0.5, p));
    const s = derinlikOlcegi(derinlik, p);
    satirlar.push({ kaynak: (derinlik + z.derinlik) / z.derinlik, y, x: p.x - (z.genislik / 2) * s, genislik: z.genislik * s });
  }
  return satirlar;
}
