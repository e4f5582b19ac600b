/*
 * Checks the value rules of the widgets without a scene. Defaults and steps are plain calls
 * compared with tables of inputs and results. The held arrow runs on a real `Ticker` advanced by
 * hand, so its times are exact and no test waits. The slider cases chain the two slider functions
 * as the widget does, from pointer to knob position to value.
 */
import { describe, expect, it, vi } from 'vitest';
import { Ticker } from '../../platform/ticker';
import { BasiliTekrar, degeriArttir, degeriAzalt, kaydiriciDegeri, kaydiriciKonumu, secenek } from './degerler';

describe('option defaults', () => {
  it.each([[undefined, 7], [null, 7], [0, 7], [false, 7], ['', 7], [3, 3], ['a', 'a'], [true, true]] as const)('%j → %j', (v, beklenen) => {
    expect(secenek(v as never, 7 as never)).toBe(beklenen);
  });
});

describe('stepper', () => {
  // The third row starts above its limit: 300 is pulled down to 250 instead of being stepped.
  it.each([
    [118, 5, 120, 120],
    [120, 5, 120, 120],
    [300, 1, 250, 250],
    [3, 2, 100, 5],
  ])('%i up by %i under %i gives %i', (v, adim, sinir, beklenen) => expect(degeriArttir(v, adim, sinir)).toBe(beklenen));

  it.each([[1, 1, 0, 0], [0, 1, 0, 0], [10, 3, 0, 7]])('%i down by %i over %i gives %i', (v, adim, sinir, beklenen) =>
    expect(degeriAzalt(v, adim, sinir)).toBe(beklenen));

  describe('held arrow', () => {
    /** The page's ticker stepped by hand, one frame a millisecond (frame time = ms from the first frame after the press). */
    function saat() {
      // The counter starts at -1 so that the first frame has time 0; `gec(n)` then runs n frames,
      // one millisecond apart.
      const ticker = new Ticker(() => {});
      let ms = -1;
      const gec = (n: number) => { for (let i = 0; i < n; i++) ticker.tik(++ms); };
      return { t: new BasiliTekrar(() => ticker), gec, ticker };
    }

    // [hold in ms, steps]: at once, again at 200 ms, then every 100 ms.
    it.each([[50, 1], [150, 1], [199, 1], [200, 2], [299, 2], [300, 3], [1000, 10]])('held %i ms steps %i times', (ms, adimlar) => {
      const { t, gec, ticker } = saat();
      const adim = vi.fn();
      t.bas(adim);
      // One frame more than the hold, since frames 0 to `ms` are needed for the last one to fall
      // exactly on `ms`.
      gec(ms + 1);
      t.birak();
      // Frames go on after the release to show that no late step comes and that the ticker holds
      // no callback any more.
      gec(1000);
      expect(adim).toHaveBeenCalledTimes(adimlar);
      expect(ticker.bekleyenler).toBe(0);
    });

    it('shares one repeat between the arrows: a second press takes over at its start wait, one release stops all', () => {
      const { t, gec } = saat();
      const yukari = vi.fn();
      const asagi = vi.fn();
      t.bas(yukari);
      gec(251);
      t.bas(asagi);
      gec(250);
      t.birak();
      gec(1000);
      // up: 0, 200, 300 (its repeat runs on until the new start wait ends at 351); down: 251, 451.
      expect([yukari.mock.calls.length, asagi.mock.calls.length]).toEqual([3, 2]);
    });
  });
});

describe('slider pointer rule (length 100, maximum 100)', () => {
  const deger = (p: number, dikey = false) => kaydiriciDegeri(kaydiriciKonumu(p, 1, 100), 100, 100, dikey);
  it.each([
    [0, 1], [0.5, 1], [40.2, 41], [50, 51], [99.5, 100], [100, 100], [140, 100],
    // Only a whole step or more before the start reaches 0.
    [-0.5, 1], [-1, 0], [-1.5, 0], [-30, 0],
  ])('horizontal: pointer %d along the track shows %i', (p, v) => expect(deger(p)).toBe(v));

  // The knob position is subtracted from 100: pointer -0.5 gives position 1 and so 99.
  it.each([[-1, 100], [-0.5, 99], [40.2, 59], [100, 0], [120, 0]])('vertical: pointer %d from the top shows %i', (p, v) =>
    expect(deger(p, true)).toBe(v));

  it('steps in whole units of length / maximum', () => {
    // With a length of 200 and a maximum of 10 a step is 20 long, so pointer 13 goes to 20, which
    // is the value 1.
    expect(kaydiriciKonumu(13, 200 / 10, 200)).toBe(20);
    expect(kaydiriciDegeri(20, 200, 10, false)).toBe(1);
    expect(kaydiriciDegeri(kaydiriciKonumu(199, 20, 200), 200, 10, false)).toBe(10);
  });
});
