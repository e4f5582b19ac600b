/*
 * Steps the nib by hand, feeding each result back in as the pen does per frame, with no canvas or
 * ticker.
 */
import { describe, expect, it } from 'vitest';
import { sonumluAdim } from './cizgiKalem';

describe('damped nib', () => {
  it.each([
    ['damping 1 is on the target at once', 1, [{ x: 10, y: -4 }]],
    ['damping .5 halves the distance each frame', 0.5, [{ x: 5, y: -2 }, { x: 7.5, y: -3 }, { x: 8.75, y: -3.5 }]],
  ] as const)('%s', (_ad, s, beklenen) => {
    let uc = { x: 0, y: 0 };
    for (const b of beklenen) {
      uc = sonumluAdim(uc, { x: 10, y: -4 }, s);
      expect(uc).toEqual(b);
    }
  });

  it('arrives: within a twentieth of a point it snaps onto the target, so the frame loop ends', () => {
    let uc = { x: 0, y: 0 };
    let kare = 0;
    // Halving 100 leaves about 0.049 after 11 steps, under the 0.05 threshold, so step 12 lands
    // exactly; the cap of 100 ends a loop that never arrives.
    while ((uc.x !== 100 || uc.y !== 0) && kare < 100) {
      uc = sonumluAdim(uc, { x: 100, y: 0 }, 0.5);
      kare++;
    }
    expect(uc).toEqual({ x: 100, y: 0 });
    expect(kare).toBeLessThan(20);
  });
});
