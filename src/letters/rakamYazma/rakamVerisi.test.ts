/*
 * Checks the digits' stroke data in two ways: as plain numbers, against a table of end points and
 * the smoothness of the curves, and as paths run through the tracing engine. The engine part
 * builds a path from a point list, takes points on it by percentage and feeds them back as
 * touches, carrying the progress from one search to the next as a page's mover does.
 */
import { describe, expect, it } from 'vitest';
import { RAKAM_VERISI, RAKAMLAR, acikAsamalar, type Rakam } from './rakamVerisi';
import { yolOlustur, penceredeEnYakin, yuzdeNoktasi } from '../../engines/izleme/yol';
import { ARAMA_PENCERESI } from '../../engines/izleme/ayarlar';
import { asamaTamamMi } from '../../engines/izleme/izleme';

/** Per digit, per stroke that is on: first point, last point, number of points. */
const UCLAR: Record<Rakam, [number[], number[], number][]> = {
  '0': [[[88.6, -63.2], [82, -76], 6]],
  '1': [[[68.1, -87.6], [68.3, 149], 2], [[68.1, -86.6], [5.1, -19.4], 2]],
  '2': [[[5.8, -43.8], [-0.7, 151.9], 5], [[4.9, 146.1], [124.8, 146.1], 2]],
  '3': [[[-11.7, -41.8], [33.3, 19.6], 4], [[36, 19.5], [-25.1, 84.7], 5]],
  '4': [[[116.8, -87.6], [5.1, 83.8], 2], [[10, 80.8], [185.4, 79.9], 2], [[114.9, 11.7], [114.1, 148], 2]],
  '5': [[[17.5, -87.6], [132.6, -87.6], 2], [[19.5, -89.5], [18.7, 23.4], 2], [[17.5, 22.4], [10, 148], 3]],
  '6': [[[102.2, -87.6], [-11.6, 58.5], 6]],
  '7': [[[-9.7, -87.6], [109.2, -88.5], 2], [[102.2, -89.5], [-13.4, 150.9], 2], [[1.9, 16.6], [99.5, 16.6], 2]],
  '8': [[[76.9, -67.1], [64.4, -83.6], 10]],
  '9': [[[87.6, -63.2], [85, -65.1], 6], [[81.8, -70], [-28, 149], 2]],
};

describe('digit strokes', () => {
  it.each(RAKAMLAR)('%s: the strokes that are on run from stroke 1 and start and end where the digit is written', (r) => {
    const v = RAKAM_VERISI[r];
    const on = acikAsamalar(v);
    // Every flag that is on belongs to the run from stroke 1: no stroke is on after an off one.
    expect([v.asama1, v.asama2, v.asama3, v.asama4].filter(Boolean).length).toBe(on.length);
    // With the fourth flag off for every digit, no digit has more than three strokes to trace.
    expect(v.asama4).toBe(false);
    // The slice keeps x and y and drops the handles, so a changed handle passes here while a moved
    // end or an added point fails.
    expect(on.map((l) => [l[0].slice(0, 2), l[l.length - 1].slice(0, 2), l.length])).toEqual(UCLAR[r]);
  });

  it('the one-stroke digits carry the lower bowl of 3 as a second list that is never drawn', () => {
    for (const r of ['0', '6', '8'] as const) {
      expect(RAKAM_VERISI[r].asama2).toBe(false);
      expect(RAKAM_VERISI[r].asamaListe2).toEqual(RAKAM_VERISI['3'].asamaListe2);
      expect(acikAsamalar(RAKAM_VERISI[r]).length).toBe(1);
    }
  });

  it('keeps the two strokes given whole', () => {
    expect(RAKAM_VERISI['2'].asamaListe2).toEqual([[4.9, 146.1, 0, 0, -19.5, 0, 19.5, 0], [124.8, 146.1, 0, 0, 0, 0, 0, 0]]);
    expect(RAKAM_VERISI['5'].asamaListe3).toEqual([
      [17.5, 22.4, 0, 0, -124.7, 12.8, 59.6, -6.2], [130.5, 93.7, 0, 0, 3.3, -69.3, -2.5, 68.3, 'free'], [10, 148, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('curves are smooth: no corner where two curved segments meet inside a stroke', () => {
    for (const r of ['0', '2', '3', '6', '8', '9'] as const) {
      for (const liste of acikAsamalar(RAKAM_VERISI[r])) {
        for (let i = 1; i + 1 < liste.length; i++) {
          const n = liste[i];
          // Both handles are offsets from the point: the first pair reaches back along the stroke,
          // the second pair forward.
          const [h1x, h1y, h2x, h2y] = [n[4], n[5], n[6], n[7]];
          // A zero handle has no direction to compare, so such a point is skipped.
          if (!(h1x || h1y) || !(h2x || h2y)) continue;
          // The handles of an inner point lie on one line through it, pointing opposite ways.
          const capraz = h1x * h2y - h1y * h2x;
          const ic = h1x * h2x + h1y * h2y;
          // The cross product over both lengths is the sine of the angle between the handles, so
          // 0.05 allows a bend of about 3 degrees. Point 1 of 0 gives about 1.5 / 1892, or 0.0008.
          expect(Math.abs(capraz) / (Math.hypot(h1x, h1y) * Math.hypot(h2x, h2y)), `${r} point ${i}`).toBeLessThan(0.05);
          // A small sine also fits handles that point the same way, where the stroke would double
          // back; only a negative dot product rules that out.
          expect(ic, `${r} point ${i}`).toBeLessThan(0);
        }
      }
    }
  });

  it.each(['0', '8'] as const)('the closed stroke of %s does not complete at its first touch, nor by a jump to its end', (r) => {
    const liste = acikAsamalar(RAKAM_VERISI[r])[0];
    const yol = yolOlustur(liste);
    // For 0 the end lies about 14 points from the first point, and for 8 about 21.
    const son = yuzdeNoktasi(yol, 100);
    // The end lies close to the start: a search over the whole path would finish the stroke here.
    expect(Math.hypot(son.x - liste[0][0], son.y - liste[0][1])).toBeLessThan(25);
    // Touches the end while progress is 0; the window keeps the result near the start of the path,
    // and the walk below goes on from that result.
    let ilerleme = penceredeEnYakin(yol, son, 0, ARAMA_PENCERESI);
    expect(asamaTamamMi(ilerleme)).toBe(false);
    // Going round step by step does finish it.
    for (let p = 2; p <= 100; p += 2) ilerleme = penceredeEnYakin(yol, yuzdeNoktasi(yol, p), ilerleme, ARAMA_PENCERESI);
    expect(asamaTamamMi(ilerleme)).toBe(true);
  });
});
