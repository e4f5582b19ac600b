/*
 * Checks the rules that place, judge and draw the object stacks, with no page involved. Fixed
 * tables cover the grid, the box edge and the release outcomes, while every page and step pairing
 * gets 200 drawn questions tested for being solvable.
 */
import { describe, expect, it } from 'vitest';
import { ADIMLAR, NESNE_SAYFALARI, birakmaSonucu, izgaraYeri, kesisir, soruCek, yiginSayisi, type Adim } from './kurallar';

describe('counting with objects', () => {
  // Step 1 fills columns of five downwards, so stack 5 opens a second column at x 370. The other
  // steps fill rows of ten.
  it.each([
    [1, [0, 4, 5, 19], [[300, 430], [300, 690], [370, 430], [510, 690]]],
    [2, [0, 9, 10], [[300, 430], [885, 430], [300, 530]]],
    [5, [0, 10], [[300, 260], [300, 512]]],
    [10, [0, 9], [[300, 260], [930, 260]]],
  ] as const)('grid of step %i', (adim, es, yerler) => {
    expect(es.map((e) => { const p = izgaraYeri(adim as Adim, e); return [p.x, p.y]; })).toEqual(yerler);
  });

  it('a rectangle only touching the box edge counts as inside', () => {
    // The right edge is 225 + 75 = 300, exactly the box's left side.
    const kutu = { x: 300, y: 430, width: 730, height: 350 };
    expect(kesisir({ x: 225, y: 500, width: 75, height: 70 }, kutu)).toBe(true);
    expect(kesisir({ x: 224, y: 500, width: 75, height: 70 }, kutu)).toBe(false);
    expect(kesisir({ x: 500, y: 780, width: 75, height: 70 }, kutu)).toBe(true);
  });

  it('release: out of the box to the pile, outside back to where taken', () => {
    expect([birakmaSonucu(true, true), birakmaSonucu(true, false), birakmaSonucu(false, true), birakmaSonucu(false, false)])
      .toEqual(['kutu', 'yigin', 'kutu', 'geri']);
  });

  it.each(NESNE_SAYFALARI.flatMap((s) => ADIMLAR.map((a) => [s, a] as const)))('%s step %i: questions are solvable', (sayfa, adim) => {
    let tohum = 7;
    // A small generator restarted for each pairing, so a failing question comes up again on the
    // next run.
    const tam = (n: number) => { tohum = (tohum * 48271) % 2147483647; return tohum % n; };
    for (let i = 0; i < 200; i++) {
      const q = soruCek(sayfa, adim, tam);
      expect(q.resimNo).toBeGreaterThanOrEqual(1);
      expect(q.resimNo).toBeLessThanOrEqual(13);
      expect(q.kutuda * adim).toBe(q.ilkSayi);
      expect(q.hedefSayi % adim).toBe(0);
      if (sayfa.includes('Ileri')) {
        expect(q.kutuda + q.disarida).toBe(yiginSayisi(adim));
        expect(q.hedefSayi).toBeLessThanOrEqual(yiginSayisi(adim) * adim);
        // Strictly greater, so no question starts solved: for 30 in fives at most 5 stacks, or 25
        // objects, begin inside.
        expect(q.hedefSayi).toBeGreaterThan(q.ilkSayi);
      } else {
        expect(q.hedefSayi).toBeLessThan(q.ilkSayi);
      }
      expect(q.metin).toContain(String(q.hedefSayi));
    }
  });
});
