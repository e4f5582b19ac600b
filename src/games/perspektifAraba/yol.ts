// The endless road of the perspective car game as plain data: 27 upright planes (lane marks, trees and houses
// on both sides) at ground points, each moved back far away when it has come past the viewer, so no object is
// made during play. The car never moves forward: the road comes towards it by the speed every frame.

export type DuzlemTuru = 'serit' | 'agac' | 'ev' | 'evSol';

export interface YolDuzlemi {
  ad: string;
  tur: DuzlemTuru;
  /** Ground point: x sideways, y depth (0 at the viewer, negative into the distance). */
  x: number;
  y: number;
  /** A plane at this depth or nearer goes back to `geriY`, at its own x. */
  sinir: number;
  geriY: number;
}

const dizi = (ad: (i: number) => string, tur: DuzlemTuru, x: number, derinlikler: number[], sinir: number, geriY: number): YolDuzlemi[] =>
  derinlikler.map((y, i) => ({ ad: ad(i), tur, x, y, sinir, geriY }));

const AGAC_DERINLIKLERI = [-700, -1400, -2100, -2800, -3500, -4200, -4900];

/**
 * The planes at load, in the container's drawing order: left houses, left trees 7 to 1, right houses, right
 * trees 7 to 1, lane marks 1 to 9 (drawn far to near by the renderer whatever this order).
 */
export function yolDuzlemleri(): YolDuzlemi[] {
  const tersAgac = (ad: string, x: number) => dizi((i) => `${ad}${i + 1}`, 'agac', x, AGAC_DERINLIKLERI, 100, -4500).reverse();
  return [
    ...dizi((i) => `evPlaneSol${i + 1}`, 'evSol', -1250, [-2400, -400], 0, -4000),
    ...tersAgac('solAgacPlane', -600),
    ...dizi((i) => (i === 0 ? 'evPlane' : 'evPlane2'), 'ev', 1250, [-2500, -300], 0, -4000),
    ...tersAgac('sagAgacPlane', 600),
    ...dizi((i) => `seritPlane${i + 1}`, 'serit', 0, [-300, -800, -1300, -1800, -2300, -2800, -3300, -3800, -4300], 100, -4400),
  ];
}

/**
 * `objectElementPozisyon`: a plane that has come to its limit or nearer goes back to its far point; otherwise
 * it stays.
 */
export function objectElementPozisyon(d: YolDuzlemi): void {
  if (d.y >= d.sinir) d.y = d.geriY;
}

/** One frame of the road (`animateProjeksiyon`, steps 5 and 6): every plane `hiz` nearer, then recycled. */
export function yoluIlerlet(duzlemler: readonly YolDuzlemi[], hiz: number): void {
  for (const d of duzlemler) {
    d.y += hiz;
    objectElementPozisyon(d);
  }
}

/** The car is dragged sideways within this many ground units of the road's middle. */
export const ARABA_SINIRI = 100;

/** The car's x for a pointer at `isaretciX` (car-plane coordinates) with the grab offset `fark`. */
export function arabaX(isaretciX: number, fark: number): number {
  return Math.max(-ARABA_SINIRI, Math.min(ARABA_SINIRI, isaretciX + fark));
}
