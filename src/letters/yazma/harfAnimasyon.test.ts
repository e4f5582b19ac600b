/*
 * Pins the clip's timing and file paths through its pure functions, so no stage, ticker or picture
 * is needed. A change to the tick constants or the folder rule shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { KLIP_DONGU_TIK, klipKaresi, klipResmi } from './harfAnimasyon';

describe('model clip timeline', () => {
  // The ticks sit on both sides of each change: 239 / 3 rounds down to 79, while 240 / 3 gives 80,
  // which then holds through 289.
  it.each([
    [0, 0], [2, 0], [3, 1], [5, 1], [6, 2], [237, 79], [239, 79], [240, 80], [289, 80], [290, 0],
    // The loop starts again: the next one is the same, tick for tick.
    [291, 0], [294, 1], [291 + 240, 80],
  ])('tick %s shows picture %s', (tik, kare) => {
    expect(klipKaresi(tik)).toBe(kare);
  });

  it('loops every 291 ticks, showing 79 pictures for 3 ticks and the last for 50', () => {
    expect(KLIP_DONGU_TIK).toBe(291);
    const sure = new Map<number, number>();
    for (let t = 0; t < KLIP_DONGU_TIK; t++) sure.set(klipKaresi(t), (sure.get(klipKaresi(t)) ?? 0) + 1);
    // Ticks 0 to 2 plus tick 290, so the gap between two loops is four empty ticks in a row.
    expect(sure.get(0)).toBe(4);
    expect(sure.get(80)).toBe(50);
    for (let j = 1; j < 80; j++) expect(sure.get(j)).toBe(3);
  });

  it.each([
    ['A', true, 1, 'etkinlikler/a_harfi/yazma/buyuk/buyuk0001.png'],
    ['ı', false, 80, 'etkinlikler/ı_harfi/yazmaKucuk/kucuk/buyuk0080.png'],
    ['İ', true, 12, 'etkinlikler/i_harfi/yazma/buyuk/buyuk0012.png'],
    ['I', true, 12, 'etkinlikler/ı_harfi/yazma/buyuk/buyuk0012.png'],
  ])('picture of %s (capital %s) number %s is %s', (harf, buyuk, i, yol) => {
    expect(klipResmi(harf, buyuk, i)).toBe(yol);
  });
});
