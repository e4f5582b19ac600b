/*
 * Checks cell corners on both sides of the gap and that only filled cells count towards the width.
 */
import { describe, expect, it } from 'vitest';
import { hucreYeri, tabloGenisligi } from './yerlesim';

describe('syllable table layout', () => {
  it.each([[0, 0, 300], [7, 910, 300], [8, 0, 390], [16, 0, 490], [25, 130, 580]])('cell %i at %i,%i', (i, x, y) => {
    expect(hucreYeri(i)).toEqual({ x, y });
  });

  it('is as wide as its widest row', () => {
    const bos = Array(7).fill('');
    // Two filled cells in the third row give 2 × 130 = 260.
    expect(tabloGenisligi([['el', ...bos], ['le', ...bos], ['ele', 'elle', ...bos.slice(1)]])).toBe(260);
  });
});
