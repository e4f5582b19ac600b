/*
 * Checks the apple game's plain calculations with fixed numbers and no stage; the catch cases feed
 * sepetKutusu and elmaKutusu into the engine's kesisir, so the box offsets and the overlap rule
 * are tested together.
 */
import { describe, expect, it } from 'vitest';
import { kesisir } from '../../engines/yukselenHedefler/ayarlar';
import { elmaKutusu, ipucuX, sepetKutusu, sepetYeri, sureGosterimi } from './dosyalar';

describe('the basket', () => {
  // The far corner is the stage size less the basket: 1440 - 205 = 1235 and 800 - 140 = 660.
  it.each([
    [500, 600, 500, 600],
    [700, 100, 700, 450],
    [-300, 700, 0, 660],
    [1600, 900, 1235, 660],
  ])('dragged to %d,%d stands at %d,%d: never above 450, always wholly on the stage', (x, y, bx, by) => {
    expect(sepetYeri(x, y)).toEqual({ x: bx, y: by });
  });

  it.each([
    // Basket box from x+60, 75 wide; apple box 80 by 60 from the apple's origin; touching edges count.
    [280, 600, 340, 540, true],
    [280, 600, 340, 539, false],
    [205, 600, 340, 560, true],
    [204, 600, 340, 560, false],
    [0, 600, 340, 700, false],
  ])('basket at %d,%d and apple at %d,%d touch: %s', (sx, sy, ex, ey, beklenen) => {
    expect(kesisir(sepetKutusu(sx, sy), elmaKutusu(ex, ey))).toBe(beklenen);
  });
});

describe('the hint and the time bar', () => {
  it.each([[0, 500], [0.25, 750], [0.5, 1000], [0.75, 750], [1, 500]])('at t %d the hinted basket is at x %d', (t, x) => {
    expect(ipucuX(500, t)).toBe(x);
  });
  // Seconds are rounded down, so frame 1 already reads 59 (3599 / 60 = 59.98) and 0 shows from
  // frame 3541 on.
  it.each([[0, 1, '60'], [1, 1 - 1 / 3600, '59'], [60, 1 - 60 / 3600, '59'], [61, 1 - 61 / 3600, '58'], [3599, 1 / 3600, '0'], [3600, 0, '0']])(
    'after %d frames the bar is %d and reads %s', (kare, olcek, metin) => {
      const g = sureGosterimi(kare, 3600);
      expect(g.olcek).toBeCloseTo(olcek, 9);
      expect(g.metin).toBe(metin);
    });
});
