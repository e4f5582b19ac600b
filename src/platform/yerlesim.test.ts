/*
 * Table tests of the fit and stage rules, run on plain numbers without a canvas. Ink records and
 * boxes go into sigdirmaBoyutu for a size and into sigdirmaYeri for a place, and the placed ink is
 * then measured against the box edges. The last group moves positions with sahnedeTut and compares
 * the results exactly. The constants below are shared by the cases, so changing one shifts the
 * expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { sahnedeTut, sigdirmaBoyutu, sigdirmaYeri, type Kutu, type Murekkep } from './yerlesim';

// Ink of the school face per point of size, as measured in the browser ("men" runs left of its origin).
const MEN: Murekkep = { sol: -0.054, sag: 1.674, ust: 0.456, alt: 0.01 };
/**
 * The ink is 0.767 + 0.333 = 1.1 high per point, which is where the 64 / 1.1 in the tables comes
 * from.
 */
const YAG: Murekkep = { sol: 0.02, sag: 1.5, ust: 0.767, alt: 0.333 };
const KA: Murekkep = { sol: 0.01, sag: 0.96, ust: 0.917, alt: 0.01 };
const BANT = { ust: 0.917, alt: 0.333 };
const KUTU: Kutu = { x: 0, y: 0, genislik: 140, yukseklik: 70 };

describe('fit of a text in its box', () => {
  // Expected sizes are the free room divided by the ink. The descender case has 70 - 2 × 3 = 64 of
  // height for 1.1 per point, about 58.2. The wide case has 130 - 2 × 6 = 118 of width for 1.674 +
  // 0.054 = 1.728 per point, about 68.3.
  it.each<[string, Murekkep, Kutu, number, number, number]>([
    ['a short syllable keeps the page size', KA, KUTU, 60, 3, 60],
    ['too tall: the descender sets the size', YAG, KUTU, 60, 3, 64 / 1.1],
    ['too wide: the ink sets the size', MEN, { x: 0, y: 0, genislik: 130, yukseklik: 120 }, 80, 6, 118 / 1.728],
    ['no ink (a space) keeps the size', { sol: 0, sag: 0, ust: 0, alt: 0 }, KUTU, 60, 3, 60],
    ['a box smaller than its margins gives no size below 0', KA, { x: 0, y: 0, genislik: 4, yukseklik: 4 }, 60, 3, 0],
  ])('%s', (_ad, m, kutu, enBuyuk, pay, beklenen) => {
    expect(sigdirmaBoyutu(m, kutu, { enBuyuk, pay })).toBeCloseTo(beklenen, 6);
  });

  // "yağ" fills the height exactly, so its baseline is pushed up until the ink runs from 3 to 67.
  // "ka" at 60 would start at y -2.5 on the usual line, so its baseline moves down from 52.52 to
  // 58.02.
  it.each<[string, Murekkep, number]>([['ka', KA, 60], ['yağ', YAG, 64 / 1.1], ['men', MEN, 60]])(
    'the ink of "%s" lies inside the box less its margin, centred across',
    (_ad, m, boyut) => {
      const { x, taban } = sigdirmaYeri(m, BANT, KUTU, boyut, 3);
      const sol = x + m.sol * boyut;
      const sag = x + m.sag * boyut;
      // The 1e-9 absorbs floating-point rounding, since ink that exactly fills the free height
      // lands on the margin itself.
      expect(sol).toBeGreaterThanOrEqual(3 - 1e-9);
      expect(taban - m.ust * boyut).toBeGreaterThanOrEqual(3 - 1e-9);
      expect(taban + m.alt * boyut).toBeLessThanOrEqual(67 + 1e-9);
      // Equal gaps on both sides mean left + right = box width. This short form holds only because
      // KUTU starts at x 0.
      expect(sol + sag).toBeCloseTo(KUTU.genislik, 6);
    },
  );

  it('texts that fit the usual line share its baseline, centred in the box', () => {
    const kucuk: Murekkep = { sol: 0, sag: 1, ust: 0.5, alt: 0 };
    const a = sigdirmaYeri(kucuk, { ust: 0.8, alt: 0.3 }, { x: 10, y: 100, genislik: 130, yukseklik: 90 }, 70, 3);
    const b = sigdirmaYeri({ ...kucuk, alt: 0.3 }, { ust: 0.8, alt: 0.3 }, { x: 10, y: 100, genislik: 130, yukseklik: 90 }, 70, 3);
    // The free band is 84 high and the usual line (0.8 + 0.3) × 70 = 77, so 3.5 stays above it and
    // the baseline is 103 + 3.5 + 56 = 162.5. The descender of the second text ends at 183.5,
    // above the limit of 187, so neither text is nudged.
    expect(a.taban).toBeCloseTo(100 + 3 + (84 - 77) / 2 + 56, 6);
    expect(b.taban).toBe(a.taban);
  });
});

describe('keep on the stage', () => {
  // A 100 × 80 piece drawn around its centre, with a 20-point tab on its right.
  const PARCA: Kutu = { x: -50, y: -40, genislik: 120, yukseklik: 80 };
  // The piece reaches 70 to the right of its position and 40 below it, so the furthest allowed
  // position is 1440 - 70 = 1370 across and 800 - 40 = 760 down.
  it.each<[string, { x: number; y: number }, { x: number; y: number }]>([
    ['inside: unchanged', { x: 700, y: 400 }, { x: 700, y: 400 }],
    ['past the right edge, tab and all, back on it', { x: 1439, y: 400 }, { x: 1370, y: 400 }],
    ['past the top left corner', { x: -30, y: 5 }, { x: 50, y: 40 }],
    ['past the bottom right corner', { x: 2000, y: 900 }, { x: 1370, y: 760 }],
    ['exactly on the edge stays', { x: 50, y: 760 }, { x: 50, y: 760 }],
  ])('%s', (_ad, p, beklenen) => {
    expect(sahnedeTut(p, PARCA)).toEqual(beklenen);
  });

  it('a box wider than the area keeps its left edge on the area', () => {
    // Across, the lower bound is 0 and the upper one 100 - 200 = -100. The lower bound is applied
    // last and wins, giving x 0.
    expect(sahnedeTut({ x: 500, y: 50 }, { x: 0, y: 0, genislik: 200, yukseklik: 10 }, { x: 0, y: 0, genislik: 100, yukseklik: 100 })).toEqual({ x: 0, y: 50 });
  });
});
