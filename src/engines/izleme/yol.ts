// Stroke paths as numbers: the open chain of cubic Bézier segments a point list describes, measured by arc
// length, so that a mover's progress (0–100) and the point nearest a finger are cheap to find per event.

import type { Nokta } from './asamaVerisi';
import { ORNEK_ARALIGI, SEGMENT_EN_COK_ORNEK } from './ayarlar';

export interface Nokta2 {
  x: number;
  y: number;
}

/** One cubic segment: anchor, outgoing control, incoming control, next anchor. */
export type Segment = [Nokta2, Nokta2, Nokta2, Nokta2];

export interface Yol {
  segmentler: Segment[];
  /** Sample points along the path, first anchor to last anchor, with `s` their arc length from the start. */
  ornekler: { x: number; y: number; s: number }[];
  /** Total arc length (stage points). */
  uzunluk: number;
}

/**
 * The segments of a point list: from anchor i (x + anchorX, y + anchorY) with controls (x_i + handle2) and
 * (x_i+1 + handle1) to anchor i+1. Handles are relative to x, y, not to the anchor.
 */
export function segmentlereAyir(noktalar: readonly Nokta[]): Segment[] {
  const sonuc: Segment[] = [];
  for (let i = 0; i + 1 < noktalar.length; i++) {
    const a = noktalar[i];
    const b = noktalar[i + 1];
    sonuc.push([
      { x: a[0] + a[2], y: a[1] + a[3] },
      { x: a[0] + a[6], y: a[1] + a[7] },
      { x: b[0] + b[4], y: b[1] + b[5] },
      { x: b[0] + b[2], y: b[1] + b[3] },
    ]);
  }
  return sonuc;
}

/** The point of a cubic segment at parameter t (0–1). */
export function bezierNoktasi(sg: Segment, t: number): Nokta2 {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * sg[0].x + b * sg[1].x + c * sg[2].x + d * sg[3].x,
    y: a * sg[0].y + b * sg[1].y + c * sg[2].y + d * sg[3].y,
  };
}

/** The first anchor of a point list (where its mover starts). */
export function ilkCapa(noktalar: readonly Nokta[]): Nokta2 {
  const a = noktalar[0];
  return { x: a[0] + a[2], y: a[1] + a[3] };
}

/** Builds and measures the path of a point list (at least two points). */
export function yolOlustur(noktalar: readonly Nokta[]): Yol {
  const segmentler = segmentlereAyir(noktalar);
  const bas = ilkCapa(noktalar);
  const ornekler = [{ x: bas.x, y: bas.y, s: 0 }];
  let s = 0;
  for (const sg of segmentler) {
    // The control polygon is never shorter than the curve, so it bounds the samples needed.
    const kaba = mesafe(sg[0], sg[1]) + mesafe(sg[1], sg[2]) + mesafe(sg[2], sg[3]);
    const n = Math.max(1, Math.min(SEGMENT_EN_COK_ORNEK, Math.ceil(kaba / ORNEK_ARALIGI)));
    let onceki = ornekler[ornekler.length - 1];
    for (let i = 1; i <= n; i++) {
      const p = bezierNoktasi(sg, i / n);
      s += mesafe(onceki, p);
      onceki = { x: p.x, y: p.y, s };
      ornekler.push(onceki);
    }
  }
  return { segmentler, ornekler, uzunluk: s };
}

/** Point and direction (degrees, 0 = towards +x, y down) at a progress in percent. */
export function yuzdeNoktasi(yol: Yol, yuzde: number): { x: number; y: number; aci: number } {
  const o = yol.ornekler;
  const hedef = Math.min(1, Math.max(0, yuzde / 100)) * yol.uzunluk;
  const i = ornekBul(yol, hedef);
  const a = o[i];
  const b = o[Math.min(i + 1, o.length - 1)];
  const boy = b.s - a.s;
  const t = boy > 0 ? (hedef - a.s) / boy : 0;
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, aci: yonAcisi(yol, i) };
}

/**
 * The progress (percent) of the point of the path nearest to `p`, looking only `pencere` stage points of
 * arc length before and after the current progress. The mover can go forwards and backwards but never
 * jumps to a distant part of the path that happens to lie near the finger.
 */
export function penceredeEnYakin(yol: Yol, p: Nokta2, yuzde: number, pencere: number): number {
  const L = yol.uzunluk;
  if (L <= 0) return 100;
  const o = yol.ornekler;
  const simdi = (Math.min(100, Math.max(0, yuzde)) / 100) * L;
  const alt = Math.max(0, simdi - pencere);
  const ust = Math.min(L, simdi + pencere);
  let enIyiS = simdi;
  let enIyiD = Infinity;
  for (let i = ornekBul(yol, alt); i + 1 < o.length && o[i].s <= ust; i++) {
    const a = o[i];
    const b = o[i + 1];
    const boy = b.s - a.s;
    if (boy <= 0) continue;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    let t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy);
    // Keep the candidate inside the window even where the window cuts a sample step.
    const tAlt = Math.max(0, (alt - a.s) / boy);
    const tUst = Math.min(1, (ust - a.s) / boy);
    t = Math.min(tUst, Math.max(tAlt, t));
    const qx = a.x + dx * t;
    const qy = a.y + dy * t;
    const d = (p.x - qx) ** 2 + (p.y - qy) ** 2;
    if (d < enIyiD) {
      enIyiD = d;
      enIyiS = a.s + boy * t;
    }
  }
  return (enIyiS / L) * 100;
}

/** The points of the path from progress `bas` to `son` (percent), for drawing part of a stroke. */
export function yolParcasi(yol: Yol, bas: number, son: number): Nokta2[] {
  const L = yol.uzunluk;
  const s0 = (bas / 100) * L;
  const s1 = (son / 100) * L;
  if (s1 <= s0) return [];
  const ilk = yuzdeNoktasi(yol, bas);
  const sonuc: Nokta2[] = [{ x: ilk.x, y: ilk.y }];
  for (const n of yol.ornekler) if (n.s > s0 && n.s < s1) sonuc.push({ x: n.x, y: n.y });
  const sonN = yuzdeNoktasi(yol, son);
  sonuc.push({ x: sonN.x, y: sonN.y });
  return sonuc;
}

/** Index of the last sample whose arc length is at most `s` (binary search). */
function ornekBul(yol: Yol, s: number): number {
  const o = yol.ornekler;
  let lo = 0;
  let hi = o.length - 1;
  while (lo < hi) {
    const m = (lo + hi + 1) >> 1;
    if (o[m].s <= s) lo = m;
    else hi = m - 1;
  }
  return Math.min(lo, Math.max(0, o.length - 2));
}

/** Direction of travel at sample i, skipping zero-length steps (coinciding points). */
function yonAcisi(yol: Yol, i: number): number {
  const o = yol.ornekler;
  for (let j = i; j + 1 < o.length; j++) {
    const dx = o[j + 1].x - o[j].x;
    const dy = o[j + 1].y - o[j].y;
    if (dx * dx + dy * dy > 1e-12) return (Math.atan2(dy, dx) * 180) / Math.PI;
  }
  for (let j = Math.min(i, o.length - 1); j > 0; j--) {
    const dx = o[j].x - o[j - 1].x;
    const dy = o[j].y - o[j - 1].y;
    if (dx * dx + dy * dy > 1e-12) return (Math.atan2(dy, dx) * 180) / Math.PI;
  }
  return 0;
}

function mesafe(a: Nokta2, b: Nokta2): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}
