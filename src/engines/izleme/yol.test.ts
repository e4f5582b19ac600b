import { describe, expect, it } from 'vitest';
import type { Nokta } from './asamaVerisi';
import { bezierNoktasi, ilkCapa, penceredeEnYakin, segmentlereAyir, yolOlustur, yuzdeNoktasi } from './yol';
import { asamaTamamMi, acikAsamalar } from './kurallar';

const duz = (x: number, y: number): Nokta => [x, y, 0, 0, 0, 0, 0, 0];

/** A closed square stroke, 100 on a side, starting and ending at the top-left corner. */
const kare = [duz(0, 0), duz(0, 100), duz(100, 100), duz(100, 0), duz(0, 0)];

describe('Bézier segments of a point list', () => {
  it('takes anchors with their offsets and handles relative to the point itself', () => {
    const a: Nokta = [10, 20, 3, -4, -7, 0, 30, 0];
    const b: Nokta = [100, 20, 5, 8, 0, -40, 9, 9];
    const [sg] = segmentlereAyir([a, b]);
    expect(sg).toEqual([{ x: 13, y: 16 }, { x: 40, y: 20 }, { x: 100, y: -20 }, { x: 105, y: 28 }]);
    expect(bezierNoktasi(sg, 0)).toEqual({ x: 13, y: 16 });
    expect(bezierNoktasi(sg, 1)).toEqual({ x: 105, y: 28 });
    // Midpoint of a cubic: (P0 + 3 P1 + 3 P2 + P3) / 8.
    expect(bezierNoktasi(sg, 0.5)).toEqual({ x: (13 + 120 + 300 + 105) / 8, y: (16 + 60 - 60 + 28) / 8 });
    expect(ilkCapa([a, b])).toEqual({ x: 13, y: 16 });
  });

  it('ignores the first incoming and the last outgoing handle', () => {
    const ilk: Nokta = [0, 0, 0, 0, 500, 500, 0, 0];
    const son: Nokta = [100, 0, 0, 0, 0, 0, -500, 500];
    const y = yolOlustur([ilk, son]);
    expect(y.uzunluk).toBeCloseTo(100, 6);
  });
});

describe('progress by arc length', () => {
  it('measures straight and curved paths', () => {
    expect(yolOlustur(kare).uzunluk).toBeCloseTo(400, 6);
    // A quarter circle of radius 100 drawn with the usual handle length 0.5523 r.
    const k = 55.23;
    const ceyrek = yolOlustur([[100, 0, 0, 0, 0, 0, 0, k], [0, 100, 0, 0, k, 0, 0, 0]]);
    expect(ceyrek.uzunluk).toBeCloseTo((Math.PI * 100) / 2, 0);
  });

  it.each([
    [0, 0, 0, 90],
    [12.5, 0, 50, 90],
    [37.5, 50, 100, 0],
    [62.5, 100, 50, -90],
    [100, 0, 0, 180],
  ])('%s percent of the square lies at (%s, %s), heading %s°', (yuzde, x, y, aci) => {
    const n = yuzdeNoktasi(yolOlustur(kare), yuzde);
    expect(n.x).toBeCloseTo(x, 6);
    expect(n.y).toBeCloseTo(y, 6);
    expect(n.aci).toBeCloseTo(aci, 6);
  });

  it('is by length, not by segment: a long segment holds more of the percent than a short one', () => {
    const y = yolOlustur([duz(0, 0), duz(0, 10), duz(0, 100)]);
    expect(yuzdeNoktasi(y, 10).y).toBeCloseTo(10, 6);
    expect(yuzdeNoktasi(y, 55).y).toBeCloseTo(55, 6);
  });
});

describe('windowed nearest point', () => {
  const y = yolOlustur(kare);

  it('does not jump to the end of a closed stroke when the finger is at its start', () => {
    // The end coincides with the start: an unwindowed search could answer 100 here.
    expect(penceredeEnYakin(y, { x: 1, y: -1 }, 0, 60)).toBeLessThan(1);
    expect(penceredeEnYakin(y, { x: -2, y: 2 }, 0, 60)).toBeCloseTo(0.5, 6);
  });

  it('follows the finger forwards and backwards within the window', () => {
    expect(penceredeEnYakin(y, { x: -5, y: 40 }, 5, 60)).toBeCloseTo(10, 6);
    expect(penceredeEnYakin(y, { x: -5, y: 20 }, 10, 60)).toBeCloseTo(5, 6);
  });

  it('moves at most a window per step towards a finger far along the path', () => {
    // Finger at the far corner (100, 100) = 50 percent; from 0 it may only reach 60 points = 15 percent.
    expect(penceredeEnYakin(y, { x: 100, y: 100 }, 0, 60)).toBeCloseTo(15, 6);
  });

  it('stays on a short stroke that the window covers whole, and reaches its end', () => {
    const nokta = yolOlustur([duz(0, 0), duz(0, 8)]);
    expect(penceredeEnYakin(nokta, { x: 3, y: 50 }, 0, 60)).toBe(100);
  });

  it('ignores a part of the path that lies near the finger but outside the window', () => {
    // A hairpin: down 100 and back up 100 one point to the right. The finger at the top right is nearest
    // to the end, but from 10 percent the window only reaches the way down.
    const firkete = yolOlustur([duz(0, 0), duz(0, 100), duz(1, 100), duz(1, 0)]);
    expect(penceredeEnYakin(firkete, { x: 1.2, y: 2 }, 10, 60)).toBeLessThan(2);
    expect(penceredeEnYakin(firkete, { x: 1.2, y: 2 }, 90, 60)).toBeGreaterThan(98);
  });
});

describe('completion and strokes that are on', () => {
  it.each([[98, false], [98.01, true], [100, true], [0, false]])('progress %s completes: %s', (yuzde, tamam) => {
    expect(asamaTamamMi(yuzde)).toBe(tamam);
  });

  it('takes the run of strokes from stroke 1 and ignores lists of strokes that are off', () => {
    const l = [duz(0, 0), duz(1, 1)];
    expect(acikAsamalar({ asama1: true, asama2: false, asama3: false, asama4: false, asamaListe1: l, asamaListe2: l, asamaListe3: l, asamaListe4: [] })).toEqual([l]);
    expect(acikAsamalar({ asama1: true, asama2: true, asama3: true, asama4: false, asamaListe1: l, asamaListe2: l, asamaListe3: l, asamaListe4: l })).toHaveLength(3);
  });
});
