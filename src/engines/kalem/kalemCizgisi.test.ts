/*
 * Feeds pen points through one trace in order, since each piece depends on the point and midpoint
 * that the call before it stored.
 */
import { describe, expect, it } from 'vitest';
import { izBaslat, ortaNokta, parcaAl } from './kalemCizgisi';

describe('pen smoothing', () => {
  it('inks the worked example: a dot at the press, then pieces between whole midpoints', () => {
    const iz = izBaslat({ x: 903.5, y: 411.3 });
    expect(parcaAl(iz, { x: 903.5, y: 411.3 })).toEqual({ bas: { x: 903, y: 411 }, kontrol: { x: 903.5, y: 411.3 }, son: { x: 903.5, y: 411.3 } });
    // For x, 903.5 + 900.2 = 1803.7 is cut to 1803, halved to 901.5 and floored to 901; the piece
    // ends at the first call's midpoint.
    expect(parcaAl(iz, { x: 900.2, y: 418.9 })).toEqual({ bas: { x: 901, y: 415 }, kontrol: { x: 903.5, y: 411.3 }, son: { x: 903, y: 411 } });
    expect(parcaAl(iz, { x: 896.0, y: 427.6 })).toEqual({ bas: { x: 898, y: 423 }, kontrol: { x: 900.2, y: 418.9 }, son: { x: 901, y: 415 } });
  });

  it.each([
    [{ x: 1.6, y: 2.9 }, { x: 1.6, y: 2.2 }, { x: 1, y: 2 }],
    [{ x: 0, y: 0 }, { x: 3, y: 5 }, { x: 1, y: 2 }],
  ])('midpoint of %o and %o truncates the sum, then halves down', (l, p, m) => {
    expect(ortaNokta(l, p)).toEqual(m);
  });

  it('a press restarts the line at the pen point, with no joint to the last line', () => {
    const iz = izBaslat({ x: 100, y: 100 });
    parcaAl(iz, { x: 140, y: 100 });
    // A new trace ends its first piece at its own press; reusing `iz` would end it at the old
    // midpoint (120, 100).
    const yeni = izBaslat({ x: 500, y: 300 });
    expect(parcaAl(yeni, { x: 500, y: 300 }).son).toEqual({ x: 500, y: 300 });
  });
});
