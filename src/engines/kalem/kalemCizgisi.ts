// The pen's smoothing as plain numbers: each pointer event inks one quadratic piece from the new midpoint,
// bent towards the last pen point, to the previous midpoint, so the line runs half a step behind the pen.

export interface KalemNoktasi {
  x: number;
  y: number;
}

/** One inked piece: start, control point, end. */
export interface KalemParcasi {
  bas: KalemNoktasi;
  kontrol: KalemNoktasi;
  son: KalemNoktasi;
}

/** What the pen remembers between events. */
export interface KalemIzi {
  /** The last pen point used, with its fractions. */
  oldPt: KalemNoktasi;
  /** The previous midpoint, where the next piece ends (whole stage points). */
  oldMidPt: KalemNoktasi;
}

/** Midpoint of two pen points: the coordinate sum truncated to a whole number, then halved rounding down. */
export function ortaNokta(l: KalemNoktasi, p: KalemNoktasi): KalemNoktasi {
  return { x: Math.floor(Math.trunc(l.x + p.x) / 2), y: Math.floor(Math.trunc(l.y + p.y) / 2) };
}

/** A press starts the line afresh at the pen point (no joint to where the last line ended). */
export function izBaslat(p: KalemNoktasi): KalemIzi {
  return { oldPt: { x: p.x, y: p.y }, oldMidPt: { x: p.x, y: p.y } };
}

/** The piece to ink for the pen point `p`; moves the trace on. */
export function parcaAl(iz: KalemIzi, p: KalemNoktasi): KalemParcasi {
  const m = ortaNokta(iz.oldPt, p);
  const parca = { bas: m, kontrol: iz.oldPt, son: iz.oldMidPt };
  iz.oldPt = { x: p.x, y: p.y };
  iz.oldMidPt = m;
  return parca;
}
