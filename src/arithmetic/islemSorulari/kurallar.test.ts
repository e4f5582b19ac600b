/*
 * Checks the shared question rules by drawing many questions from a seeded source and judging the
 * whole spread, since a single draw says little about chance. The operand tests compare the drawn
 * pairs with limits and results stated again in the table; the wrong-number tests run the ranges
 * of several games. The fixed seeds make the runs repeatable, so the tolerances do not pass or
 * fail by luck.
 */
import { describe, expect, it } from 'vitest';
import { rastgele, tohumla } from '../../platform/rastgele';
import { islenenleriCiz, yanlisSayilariCiz } from './kurallar';

/** The allowed pairs of each operation, counted by hand: 154 subtraction pairs, 173 addition pairs. */
const ISLEMLER = [
  { islem: 'cikarma', cift: 154, izinli: (a: number, b: number) => b <= a, sonuc: (a: number, b: number) => a - b, enKucuk: 0, enBuyuk: 18 },
  { islem: 'toplama', cift: 173, izinli: (a: number, b: number) => a + b <= 20, sonuc: (a: number, b: number) => a + b, enKucuk: 0, enBuyuk: 20 },
] as const;

describe('operands', () => {
  it.each(ISLEMLER)('$islem: inside the limits, every allowed pair about equally often', ({ islem, cift, izinli, sonuc, enKucuk, enBuyuk }) => {
    tohumla(26);
    const tur = 300;
    const sayac = new Map<string, number>();
    const sonuclar = new Set<number>();
    // For subtraction this is 154 × 300 = 46,200 questions, and a count from 211 to 389 per pair
    // passes below. If a lower operand above the upper were clamped instead of redrawn, 0,0 would
    // come once in 19 draws, about 2,400 times.
    for (let i = 0; i < cift * tur; i++) {
      const s = islenenleriCiz(islem, rastgele);
      expect(Number.isInteger(s.sayi1) && s.sayi1 >= 0 && s.sayi1 <= 18).toBe(true);
      expect(Number.isInteger(s.sayi2) && s.sayi2 >= 0 && s.sayi2 <= 10).toBe(true);
      expect(izinli(s.sayi1, s.sayi2)).toBe(true);
      expect(s.sonuc).toBe(sonuc(s.sayi1, s.sayi2));
      sonuclar.add(s.sonuc);
      const k = `${s.sayi1},${s.sayi2}`;
      sayac.set(k, (sayac.get(k) ?? 0) + 1);
    }
    tohumla(null);
    expect(sayac.size).toBe(cift);
    // 300 expected per pair: a pair drawn by a skewed rule (e.g. the lower operand clamped) falls far outside.
    for (const n of sayac.values()) expect(Math.abs(n - tur)).toBeLessThan(tur * 0.3);
    expect(Math.min(...sonuclar)).toBe(enKucuk);
    expect(Math.max(...sonuclar)).toBe(enBuyuk);
  });
});

describe('wrong numbers', () => {
  it.each([
    { ad: 'car', enBuyukler: [19] },
    { ad: 'balloon, subtraction', enBuyukler: [19, 19] },
    { ad: 'balloon, addition', enBuyukler: [24, 22] },
    { ad: 'contest, addition', enBuyukler: [22, 22, 24] },
  ])('$ad: each in its range, none the result, all different', ({ enBuyukler }) => {
    tohumla(7);
    const gorulen = enBuyukler.map(() => new Set<number>());
    for (let i = 0; i < 4000; i++) {
      // Runs through the results 0 to 20 in turn, so the subtraction ranges also meet 19 and 20,
      // which no subtraction here gives.
      const sonuc = i % 21;
      const y = yanlisSayilariCiz(sonuc, enBuyukler, rastgele);
      expect(y).toHaveLength(enBuyukler.length);
      expect(y).not.toContain(sonuc);
      expect(new Set(y).size).toBe(y.length);
      y.forEach((n, j) => {
        expect(Number.isInteger(n) && n >= 0 && n <= enBuyukler[j]).toBe(true);
        gorulen[j].add(n);
      });
    }
    tohumla(null);
    // Every number of each range turns up (the top of a range is reachable, e.g. 24 on the addition balloon).
    gorulen.forEach((g, j) => expect(g.size).toBe(enBuyukler[j] + 1));
  });

  it('a sum of 20 gets a smaller wrong number on the car (it never exceeds 19)', () => {
    for (let i = 0; i < 200; i++) expect(yanlisSayilariCiz(20, [19])[0]).toBeLessThan(20);
  });

  it('refuses ranges too small for different numbers instead of drawing for ever', () => {
    // Two wrong numbers and the result need three values, but 0 to 1 holds two. The guard sees 1 <
    // 2 and throws before the loop; [2, 2] is the smallest pair it accepts.
    expect(() => yanlisSayilariCiz(0, [1, 1])).toThrow(RangeError);
  });
});
