/*
 * Checks the word-page rules as plain calculations, with no scene or real clock. Layout gets a
 * fake measuring function, so every expected coordinate can be worked out by hand. The reading
 * stepper is driven by calling it once per simulated frame, and its state carries over from call
 * to call.
 */
import { describe, expect, it } from 'vitest';
import { OkumaAdimlari, sayfaDugmeleri, sayfaYerlesimi } from './kurallar';

// Every letter 10 points wide: a word's width is its length × 10.
const olc = (k: string) => k.length * 10;

describe('laying out a page', () => {
  it('skips empty entries, lays blank words out, keeps an empty line, and centres the block', () => {
    const y = sayfaYerlesimi([[' ', ' ', 'ALA', ''], ['', '', '', ''], ['al', 'ele.', '', '']], olc, 25);
    // The third line stands at 95 × 2 + 10 = 200 because the empty second line still counts;
    // "ele." starts at 20 + 25 = 45.
    expect(y.kelimeler.map((k) => [k.metin, k.x, k.y])).toEqual([
      [' ', 0, 10], [' ', 35, 10], ['ALA', 70, 10], ['al', 0, 200], ['ele.', 45, 200],
    ]);
    expect(y.yukseklik).toBe(285);
    expect(y.blokGenisligi).toBe(100);
    expect(y.blokX).toBe(500);
    // Words cover 10..270: the block is centred on the 285 high page and keeps its 10 points at the top.
    expect(y.blokY).toBe((285 - 260) / 2);
  });

  it('a line wider than the page sticks out on both sides', () => {
    const y = sayfaYerlesimi([['x'.repeat(120)]], olc, 25);
    // The line is 1200 wide on a page of 1100, so the offset is (1100 - 1200) / 2.
    expect(y.blokX).toBe(-50);
  });
});

describe('page buttons', () => {
  it.each([
    [1, 0, { gorunur: false, etkin: false }, { gorunur: false, etkin: false }],
    [2, 0, { gorunur: true, etkin: false }, { gorunur: true, etkin: true }],
    [2, 1, { gorunur: true, etkin: true }, { gorunur: true, etkin: false }],
    [3, 1, { gorunur: true, etkin: true }, { gorunur: true, etkin: true }],
    [3, 2, { gorunur: true, etkin: true }, { gorunur: true, etkin: false }],
  ])('%i texts, page %i', (n, sira, onceki, sonraki) => {
    expect(sayfaDugmeleri(n, sira)).toEqual({ onceki, sonraki });
  });
});

describe('automatic reading steps', () => {
  const calistir = (kelime: number, aralik: () => number, kareler: number) => {
    const a = new OkumaAdimlari(() => kelime, aralik);
    const olan: [number, number | 'bitti'][] = [];
    // The test is against null because word index 0 is falsy yet a real step.
    for (let i = 0; i < kareler; i++) { const s = a.kare(); if (s !== null) olan.push([i, s]); }
    return olan;
  };
  it('first word on the interval-th call, then every interval, the end one interval after the last', () => {
    // The end resets the stepper, so the 20 calls left after 179 are too few for another step.
    expect(calistir(2, () => 60, 200)).toEqual([[59, 0], [119, 1], [179, 'bitti']]);
  });
  it('an interval changed during a wait counts for that wait; one below the count steps at once', () => {
    let ara = 90;
    const a = new OkumaAdimlari(() => 3, () => ara);
    // The 90th call steps to word 0 and sets the count back to zero.
    for (let i = 0; i < 90; i++) a.kare();
    for (let i = 0; i < 60; i++) expect(a.kare()).toBeNull();
    ara = 30;
    // The count reaches 61 here, already past the new interval of 30.
    expect(a.kare()).toBe(1);
  });
});
