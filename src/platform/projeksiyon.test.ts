/*
 * Checks the mapping between ground points and stage points, and the row table that draws a flat
 * ground picture in perspective. The expected numbers follow one rule: scale s = 370 / (370 - y),
 * stage x = 720 + x * s, stage y = 430 + 370 * s. Ground (-600, -370) thus has s = 0.5 and lands
 * at (420, 615).
 */
import { describe, expect, it } from 'vitest';
import { derinlikOlcegi, sahnedenDerinlige, zemindenSahneye, zeminSatirlari } from './projeksiyon';

describe('road perspective', () => {
  it.each([
    // [ground x, ground y, stage x, stage y, scale]
    [0, 0, 720, 800, 1],
    [100, 0, 820, 800, 1],
    [0, -370, 720, 615, 0.5],
    [-600, -370, 420, 615, 0.5],
    [0, -800, 720, 800 - 800 * (370 / 1170), 370 / 1170],
    [0, 100, 720, 800 + 100 * (370 / 270), 370 / 270],
  ])('ground (%d, %d) is drawn at (%d, %d) at scale %d', (x, y, sx, sy, s) => {
    const n = zemindenSahneye(x, y);
    expect(n.x).toBeCloseTo(sx, 6);
    expect(n.y).toBeCloseTo(sy, 6);
    expect(n.s).toBeCloseTo(s, 9);
  });

  it('far away every point runs together at the vanishing point (720, 430)', () => {
    for (const x of [-1250, 0, 1250]) {
      // At this depth s is about 3.7e-7, so even x = 1250 strays less than 0.0005 from 720, within
      // the three-decimal tolerance.
      const n = zemindenSahneye(x, -1e9);
      expect(n.x).toBeCloseTo(720, 3);
      expect(n.y).toBeCloseTo(430, 3);
    }
    // The farthest planes of the road (depth -4900) stand just below the horizon.
    expect(zemindenSahneye(0, -4900).y).toBeCloseTo(800 - 4900 * (370 / 5270), 6);
  });

  it('a point at or behind the viewer has no size, and stage rows map back to their depth', () => {
    // At 370 the divisor 370 - y is zero and beyond it negative, which would mirror the picture;
    // both cases must give 0.
    expect(derinlikOlcegi(370)).toBe(0);
    expect(derinlikOlcegi(500)).toBe(0);
    for (const y of [0, -100, -370, -800, -4000]) expect(sahnedenDerinlige(zemindenSahneye(0, y).y)).toBeCloseTo(y, 6);
    // Row 430 is the horizon, which no finite depth reaches, so the inverse answers -Infinity.
    expect(sahnedenDerinlige(430)).toBe(-Infinity);
  });

  it('the ground picture becomes a trapezoid from its far edge (stage y 547) to the bottom edge', () => {
    const satirlar = zeminSatirlari({ genislik: 1440, derinlik: 800 });
    expect(satirlar[0].y).toBe(547);
    expect(satirlar.at(-1)!.y).toBe(799);
    // Depth -800 falls at about 547.009, so the rows run from 547 to 799, 253 in number.
    expect(satirlar).toHaveLength(800 - 547);
    // The far rows show the picture's top and are narrow; the near ones its bottom, the stage's full width.
    expect(satirlar[0].kaynak).toBeLessThan(0.02);
    expect(Math.abs(satirlar[0].genislik - 1440 * (370 / 1170))).toBeLessThan(3);
    expect(satirlar.at(-1)!.kaynak).toBeGreaterThan(0.99);
    expect(satirlar.at(-1)!.x).toBeLessThan(2);
    for (let i = 1; i < satirlar.length; i++) expect(satirlar[i].kaynak).toBeGreaterThan(satirlar[i - 1].kaynak);
  });
});
