/*
 * Checks the jigsaw's geometry as plain numbers, with no canvas or stage. The edge and scatter
 * tests run the generators over many seeds and assert rules that must hold for each result, while
 * the sizing, snapping and placement tests use fixed cases worked out by hand. Outline tests go
 * through two helpers: one cuts a single side out of a piece's drawing steps, the other compares
 * two point lists. The last group sets the painted box against the outline itself, so the two
 * formulas must change together.
 */
import { describe, expect, it } from 'vitest';
import { boyutOku, izgaraBoyutu, karisikSira, kenarlariUret, parcaKapsami, parcaYerleri, parcaYolu, yerineOturur, hucreMerkezi, type Kenarlar, type YolAdimi } from './izgara';
import { rastgele, tohumla } from '../../platform/rastgele';

/** The points of an outline that lie strictly between the corners of one side, in drawing order. */
function kenarNoktalari(yol: YolAdimi[], w: number, h: number, kenar: 'sag' | 'sol' | 'ust' | 'alt'): number[][] {
  // Steps are drawn top, right, bottom, left; each side ends at its corner.
  const koseler = [[w, 0], [w, h], [0, h], [0, 0]];
  // Position of the side in drawing order, which is also the index of its closing corner in
  // `koseler`.
  const sira = { ust: 0, sag: 1, alt: 2, sol: 3 }[kenar];
  let yan = 0;
  const noktalar: number[][] = [];
  for (const a of yol) {
    if (yan === sira) {
      if (a.tur === 'egri') noktalar.push([a.kx, a.ky], [a.x, a.y]);
      else if (!(a.x === koseler[sira][0] && a.y === koseler[sira][1])) noktalar.push([a.x, a.y]);
    }
    // Advancing after the collecting step keeps a side's closing corner from opening the next
    // side. Only straight steps count, as every side, tabbed or not, ends with a line to its
    // corner.
    if (a.tur === 'cizgi' && a.x === koseler[yan][0] && a.y === koseler[yan][1]) yan++;
  }
  return noktalar;
}

/**
 * The length is compared first, since an empty `a` would otherwise pass without one point being
 * checked.
 */
const yakin = (a: number[][], b: number[][]) => {
  expect(a.length).toBe(b.length);
  a.forEach((p, i) => { expect(p[0]).toBeCloseTo(b[i][0], 9); expect(p[1]).toBeCloseTo(b[i][1], 9); });
};

describe('jigsaw edges', () => {
  // The 1 × 5 and 6 × 1 grids have pieces whose two opposite sides are both border.
  const izgaralar = [[2, 2], [3, 4], [1, 5], [6, 1], [14, 10]] as const;

  it.each(izgaralar)('%i × %i: neighbours carry opposite edges and the border is straight, for any seed', (sutun, satir) => {
    for (let tohum = 1; tohum <= 40; tohum++) {
      tohumla(tohum);
      const k = kenarlariUret(sutun, satir, rastgele);
      expect(k).toHaveLength(sutun * satir);
      k.forEach(([ust, sag, alt, sol], q) => {
        const s = q % sutun;
        const y = Math.floor(q / sutun);
        // Comparing two booleans checks both directions: border sides are straight, and inner
        // sides are never straight.
        expect(ust === 0).toBe(y === 0);
        expect(alt === 0).toBe(y === satir - 1);
        expect(sol === 0).toBe(s === 0);
        expect(sag === 0).toBe(s === sutun - 1);
        if (s < sutun - 1) expect(k[q + 1][3]).toBe(-sag);
        if (y < satir - 1) expect(k[q + sutun][0]).toBe(-alt);
      });
    }
    tohumla(null);
  });

  it('a tab traces the very curve of the notch it meets, on both axes', () => {
    const w = 120;
    const h = 90;
    for (const d of [1, -1] as const) {
      const a: Kenarlar = [0, d, d, 0];
      const sagKomsu: Kenarlar = [0, 0, 0, -d as 1 | -1];
      const altKomsu: Kenarlar = [-d as 1 | -1, 0, 0, 0];
      // Subtracting w moves the side into the right neighbour's coordinates. The neighbour's list
      // is reversed because a right side is drawn downwards and a left side upwards.
      const sagKenar = kenarNoktalari(parcaYolu(w, h, a), w, h, 'sag').map(([x, y]) => [x - w, y]);
      yakin(sagKenar, kenarNoktalari(parcaYolu(w, h, sagKomsu), w, h, 'sol').reverse());
      const altKenar = kenarNoktalari(parcaYolu(w, h, a), w, h, 'alt').map(([x, y]) => [x, y - h]);
      yakin(altKenar, kenarNoktalari(parcaYolu(w, h, altKomsu), w, h, 'ust').reverse());
    }
  });

  it('a tab bulges out of the piece and a notch cuts into it, 0.2 of the width deep', () => {
    const w = 100;
    // A curved side yields five points: neck start, control, apex, control, neck end. For a top
    // tab at w = 100 these are (40,0), (30,-20), (50,-20), (70,-20), (60,0), so index 2 is the
    // apex.
    const apex = (k: Kenarlar) => kenarNoktalari(parcaYolu(w, w, k), w, w, 'ust')[2];
    yakin([apex([1, 0, 0, 0])], [[50, -20]]);
    yakin([apex([-1, 0, 0, 0])], [[50, 20]]);
    yakin([kenarNoktalari(parcaYolu(w, w, [0, 1, 0, 0]), w, w, 'sag')[2]], [[120, 50]]);
  });
});

describe('grid size from the page address', () => {
  it.each([
    [null, 2], ['', 2], ['3', 3], ['14', 14], ['20', 14], ['0', 2], ['-4', 2], ['abc', 2], ['2.7', 2], ['3.5', 2], ['0.5', 2], ['1e1', 2], ['3px', 2], ['Infinity', 2], [' 5 ', 5],
  ])('col %j gives %i columns', (col, beklenen) => {
    expect(izgaraBoyutu(2, 2, col, null).sutun).toBe(beklenen);
  });

  it('rows are clamped at 10 and columns at 14, each on its own', () => {
    expect(izgaraBoyutu(2, 2, '20', '12')).toEqual({ sutun: 14, satir: 10 });
    expect(izgaraBoyutu(4, 3, null, '7')).toEqual({ sutun: 4, satir: 7 });
    expect(boyutOku('11', 5, 10)).toBe(10);
  });
});

describe('snapping and scatter', () => {
  const hucre = { x: 100, y: 100 };
  it.each([
    [20, 0, true], [-20, 0, true], [0, 20, true], [25, 25, true], [30, 0, false], [-30, 0, false], [0, 30, false], [0, -30, false], [26, 0, false],
  ])('released %i, %i off the cell centre: snaps %s', (dx, dy, beklenen) => {
    expect(yerineOturur({ x: hucre.x + dx, y: hucre.y + dy }, hucre)).toBe(beklenen);
  });

  it("a piece on another piece's cell does not fit there", () => {
    const w = 275;
    expect(yerineOturur(hucreMerkezi(1, 2, w, w), hucreMerkezi(0, 2, w, w))).toBe(false);
  });

  it('loose pieces fill a board-sized area right of the board, one per cell', () => {
    const sirali = (n: number) => Array.from({ length: n }, (_, k) => k);
    const yerler = parcaYerleri(2, 2, 275, 275, rastgele, sirali(4));
    // The shift is the board's 550 plus half a cell, 137.5, so the first centre goes from 137.5 to
    // 825.
    expect(yerler).toEqual([{ x: 825, y: 137.5 }, { x: 1100, y: 137.5 }, { x: 825, y: 412.5 }, { x: 1100, y: 412.5 }]);
    tohumla(7);
    const karisik = parcaYerleri(3, 2, 10, 10, rastgele);
    tohumla(null);
    // Sorting both lists compares the places regardless of order, so a place used twice or left
    // out fails.
    expect(karisik.map((p) => `${p.x},${p.y}`).sort()).toEqual(parcaYerleri(3, 2, 10, 10, rastgele, sirali(6)).map((p) => `${p.x},${p.y}`).sort());
  });

  it.each([[2, 2], [3, 3], [2, 1]])('a %i × %i scatter leaves no piece in its own place (never the solved order), over many seeds', (sutun, satir) => {
    for (let tohum = 1; tohum <= 300; tohum++) {
      tohumla(tohum);
      const sira = karisikSira(sutun * satir, rastgele);
      expect(sira.filter((k, q) => k === q)).toEqual([]);
      // The default sort compares as text, which matches number order here because the largest
      // grid has nine pieces, 0 to 8.
      expect([...sira].sort()).toEqual(Array.from({ length: sutun * satir }, (_, k) => k));
    }
    tohumla(null);
  });
});

describe('what a piece paints', () => {
  const turler = [0, 1, -1] as const;
  // All 81 combinations of four edge kinds, including ones no grid produces.
  const hepsi: Kenarlar[] = turler.flatMap((a) => turler.flatMap((b) => turler.flatMap((c) => turler.map((d) => [a, b, c, d] as Kenarlar))));
  it.each([[275, 275], [183, 120], [90, 200]])('%i × %i: the box around the centre holds the outline, tabs and half the edge, and no more', (w, h) => {
    for (const k of hepsi) {
      const kap = parcaKapsami(w, h, k);
      const yol = parcaYolu(w, h, k);
      // Curve ends are the tabs' apexes; a quadratic never leaves the hull of its end and control points.
      const xs = yol.flatMap((a) => (a.tur === 'egri' ? [a.x, a.kx] : [a.x])).map((x) => x - w / 2);
      const ys = yol.flatMap((a) => (a.tur === 'egri' ? [a.y, a.ky] : [a.y])).map((y) => y - h / 2);
      expect(Math.min(...xs) - 1).toBeCloseTo(kap.x, 9);
      // For w = 275 with a right tab, the outline reaches 137.5 + 55 from the centre, and half the
      // edge makes it 193.5.
      expect(Math.max(...xs) + 1).toBeCloseTo(kap.x + kap.genislik, 9);
      expect(Math.min(...ys) - 1).toBeCloseTo(kap.y, 9);
      expect(Math.max(...ys) + 1).toBeCloseTo(kap.y + kap.yukseklik, 9);
    }
  });
});
