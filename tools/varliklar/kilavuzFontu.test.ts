// The dotted guide face: its dots must land on the strokes where a page draws the label, one row of dots
// per stroke, no doubles where strokes meet or retrace, and every character of the app in it.

import { describe, expect, it } from 'vitest';
import fonteditor from 'fonteditor-core';
import type { Nokta } from '../../src/letters/yazma/harfVerisi';
import { yolOlustur } from '../../src/engines/izleme/yol';
import { BIRIM, fontBirimi, IM_BUYUKLUGU, kilavuzFontu, NOKTA_ARALIGI, NOKTA_CAPI, noktaMerkezleri, YAZMA_ETIKETI, YAZMA_KABI, type GlifKaynagi } from './kilavuzFontu';

const cizgi = (x0: number, y0: number, x1: number, y1: number): Nokta[] => [
  [x0, y0, 0, 0, 0, 0, 0, 0],
  [x1, y1, 0, 0, 0, 0, 0, 0],
];
// A quarter round from the top to the right, then down (handles of a circle of radius 60).
const kavis: Nokta[] = [
  [30, 0, 0, 0, 0, 0, 33.1, 0],
  [90, 60, 0, 0, 0, -33.1, 0, 0],
  [90, 140, 0, 0, 0, 0, 0, 0],
];
const kaynak = (karakter: string, cizgiler: Nokta[][]): GlifKaynagi => ({
  karakter,
  cizgiler,
  kap: YAZMA_KABI,
  etiket: { x: YAZMA_ETIKETI.x, y: YAZMA_ETIKETI.y },
  boyut: YAZMA_ETIKETI.boyut,
});

/** The dots of a written glyph as stage points (the centre of each contour), read back from the file. */
function okunanNoktalar(ttf: Buffer, k: GlifKaynagi) {
  const font = fonteditor.Font.create(ttf, { type: 'ttf' }).get();
  const g = font.glyf.find((x) => x.unicode?.includes(k.karakter.codePointAt(0)!));
  if (!g) throw new Error(`no glyph for ${k.karakter}`);
  const olcek = k.boyut / BIRIM;
  return {
    font,
    noktalar: (g.contours ?? []).map((c) => {
      const on = c.filter((n) => n.onCurve);
      const x = on.reduce((s, n) => s + n.x, 0) / on.length;
      const y = on.reduce((s, n) => s + n.y, 0) / on.length;
      const yaricap = Math.max(...on.map((n) => Math.hypot(n.x - x, n.y - y))) * olcek;
      return { x: k.etiket.x + x * olcek, y: k.etiket.y + k.boyut / 2 - y * olcek, yaricap };
    }),
  };
}

const yoldanUzaklik = (l: Nokta[], kap: { x: number; y: number }, p: { x: number; y: number }) =>
  Math.min(...yolOlustur(l).ornekler.map((o) => Math.hypot(kap.x + o.x - p.x, kap.y + o.y - p.y)));

describe('dotted guide face', () => {
  it('puts its baseline at the label’s vertical middle: the origin of the label maps to (0, size / 2)', () => {
    const k = kaynak('E', []);
    expect(fontBirimi(k, { x: YAZMA_ETIKETI.x, y: YAZMA_ETIKETI.y + YAZMA_ETIKETI.boyut / 2 })).toEqual({ x: 0, y: 0 });
    // a point of the path container 10 points right of and 34 above its origin: 1000 / 300 units a point
    const p = fontBirimi(k, { x: YAZMA_KABI.x + 10, y: YAZMA_KABI.y - 34 });
    expect(p.x).toBeCloseTo(((810 + 10 - 772) * 1000) / 300);
    expect(p.y).toBeCloseTo(0);
  });

  it('writes equal ascent and descent in every table a browser may read, so the baseline does not move', () => {
    const { font } = okunanNoktalar(kilavuzFontu([kaynak('E', [cizgi(0, 0, 0, 100)])]), kaynak('E', []));
    expect(font.head.unitsPerEm).toBe(BIRIM);
    expect(font.hhea.ascent).toBe(-font.hhea.descent);
    expect(font['OS/2'].sTypoAscender).toBe(-font['OS/2'].sTypoDescender);
    expect(font['OS/2'].usWinAscent).toBe(font['OS/2'].usWinDescent);
    expect(font.hhea.ascent).toBe(font['OS/2'].sTypoAscender);
  });

  it('lays round dots on the strokes, read back from the file, covering each stroke end to end', () => {
    const k = kaynak('a', [cizgi(0, -90, 0, 145), kavis]);
    const { noktalar } = okunanNoktalar(kilavuzFontu([k]), k);
    const aralik = NOKTA_ARALIGI * k.boyut;
    for (const n of noktalar) {
      expect(n.yaricap).toBeCloseTo((NOKTA_CAPI * k.boyut) / 2, 0);
      expect(Math.min(...k.cizgiler.map((l) => yoldanUzaklik(l as Nokta[], k.kap, n)))).toBeLessThan(1.5);
    }
    // no gap along a stroke is much wider than the spacing (evenly spread by arc length, a whole number of steps)
    for (const l of k.cizgiler) {
      for (const o of yolOlustur(l).ornekler) {
        const p = { x: k.kap.x + o.x, y: k.kap.y + o.y };
        expect(Math.min(...noktalar.map((n) => Math.hypot(n.x - p.x, n.y - p.y)))).toBeLessThanOrEqual(aralik * 0.7);
      }
    }
    // both ends of every stroke carry a dot: the child sees where a stroke starts and stops
    for (const l of k.cizgiler) {
      for (const u of [l[0], l[l.length - 1]]) {
        expect(Math.min(...noktalar.map((n) => Math.hypot(n.x - (k.kap.x + u[0]), n.y - (k.kap.y + u[1]))))).toBeLessThan(0.5);
      }
    }
  });

  it.each([
    ['a stroke that retraces another', [cizgi(0, -90, 0, 145), cizgi(0, 145, 0, -90)]],
    ['a closed round', [[[60, 0, 0, 0, 0, 0, 0, -33.1], [0, -60, 0, 0, 33.1, 0, -33.1, 0], [-60, 0, 0, 0, 0, -33.1, 0, 33.1], [0, 60, 0, 0, -33.1, 0, 33.1, 0], [60, 0, 0, 0, 0, 33.1, 0, 0]] as Nokta[]]],
    ['two bars from one stem', [cizgi(0, -90, 0, 145), cizgi(0, -90, 100, -90), cizgi(0, 145, 100, 145)]],
  ])('places no dot over another on %s', (_, cizgiler) => {
    const m = noktaMerkezleri(kaynak('x', cizgiler as Nokta[][]));
    const enYakin = m.map((p, i) => Math.min(...m.filter((_, j) => j !== i).map((q) => Math.hypot(p.x - q.x, p.y - q.y))));
    expect(Math.min(...enYakin)).toBeGreaterThan(NOKTA_CAPI * 300);
  });

  it('draws a mark shorter than the spacing (the dot of i) as one larger dot at its middle', () => {
    const k = kaynak('i', [cizgi(20, 10, 20, 146), cizgi(20, -40, 20, -26)]);
    const { noktalar } = okunanNoktalar(kilavuzFontu([k]), k);
    const im = noktalar.filter((n) => n.y < k.kap.y);
    expect(im).toHaveLength(1);
    expect(im[0].x).toBeCloseTo(k.kap.x + 20, 0);
    expect(im[0].y).toBeCloseTo(k.kap.y - 33, 0);
    expect(im[0].yaricap).toBeCloseTo((NOKTA_CAPI * k.boyut * IM_BUYUKLUGU) / 2, 0);
  });

  it('refuses two sources for one character', () => {
    expect(() => kilavuzFontu([kaynak('E', [cizgi(0, 0, 0, 9)]), kaynak('E', [cizgi(0, 0, 9, 0)])])).toThrow(/two glyph sources for "E"/);
  });
});
