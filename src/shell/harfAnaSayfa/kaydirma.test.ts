/*
 * Feeds bare y values to the scroll clamp and the press tracker, with no stage: wanted positions
 * must come back within the grid's limits, and a press with its moves must end as tap or drag.
 */
import { describe, expect, test } from 'vitest';
import { DokunmaTakibi, izgaraYSinirla, sonSatirYHesapla } from './kaydirma';

describe('grid scrolling', () => {
  const son20 = sonSatirYHesapla(20);

  test('the last-row line of 20 buttons is 710, so the grid stays between -110 and 0', () => {
    expect(son20).toBe(710);
    expect([-300, -110, -50, 0, 300].map((y) => izgaraYSinirla(y, son20))).toEqual([-110, -110, -50, 0, 0]);
  });

  test.each([5, 10, 15])('a grid of %i buttons does not scroll', (n) => {
    // For 15 buttons the line is 170 * 2 + 200 = 540, so the first limit gives 60 and the second
    // must pull it back to 0.
    expect([-300, -1, 0, 50].map((y) => izgaraYSinirla(y, sonSatirYHesapla(n)))).toEqual([0, 0, 0, 0]);
  });
});

describe('tap or drag', () => {
  test.each([
    ['exactly 20 up', [100, 80], false],
    ['exactly 20 down', [100, 120], false],
    ['21 down', [100, 121], true],
    ['30 down and back to the start', [100, 130, 100], true],
    ['no vertical movement', [100, 100, 100], false],
  ])('%s', (_ad, adimlar, surukleme) => {
    const t = new DokunmaTakibi();
    // The first number is the press, the rest are moves; the flag is read after the last one, so
    // returning to the start must not clear it.
    const [bas, ...kalan] = adimlar as number[];
    t.bas(bas);
    for (const y of kalan) t.adim(y);
    expect(t.tasimaOldu).toBe(surukleme);
  });

  test('a new press clears the drag of the one before', () => {
    const t = new DokunmaTakibi();
    t.bas(0);
    t.adim(50);
    t.bas(300);
    expect(t.tasimaOldu).toBe(false);
  });
});
