/*
 * Drives HeceBirlestirici by taps and a hand-moved clock, so the 1500 ms check is tested without
 * waiting. The helper turns 1-based taps into box indexes and collects the speech in one log,
 * while the clock fires the timers that fall due. Each test builds its own widget, taps, moves the
 * clock and then reads the label, the mark and the log.
 */
import { describe, expect, it } from 'vitest';
import { HeceBirlestirici, KONTROL_MS } from './birlestirme';

/** A widget on a hand-stepped millisecond clock, logging what is spoken. */
function widget(heceler: string[]) {
  let simdi = 0;
  const bekleyenler = new Set<{ zaman: number; f: () => void }>();
  const soylenen: string[] = [];
  const b = new HeceBirlestirici({
    // The returned cancel removes the timer from the set, which is what the new-row and
    // restarted-wait tests depend on.
    zamanla: (ms, f) => { const t = { zaman: simdi + ms, f }; bekleyenler.add(t); return () => bekleyenler.delete(t); },
    heceSoyle: (h) => soylenen.push(h),
    // Brackets tell a word read by the check from a syllable spoken on a tap.
    kelimeSoyle: (k) => soylenen.push(`[${k}]`),
  });
  b.satirAyarla(heceler);
  const bekle = (ms: number) => {
    simdi += ms;
    // Walks a copy, since firing changes the set. A timer due exactly now fires: set at 0, it runs
    // at 1500 but not at 1499.
    for (const t of [...bekleyenler]) if (t.zaman <= simdi) { bekleyenler.delete(t); t.f(); }
  };
  const dokun = (...kutular: number[]) => { for (const k of kutular) b.kutuyaDokun(k - 1); };
  return { b, soylenen, bekle, dokun };
}

describe('tap to join', () => {
  it.each([
    // [syllables, taps (1-based), label, spoken, read after the check, box marked after it]
    [['el', 'ma'], [1, 2], 'elma', ['el', 'ma', '[elma]'], true, null],
    [['el', 'ma'], [2], '', ['ma'], false, 1],
    [['el', 'ma'], [1, 1, 2], 'elma', ['el', 'el', 'ma', '[elma]'], true, null],
    [['el', 'ma'], [2, 1], 'el', ['ma', 'el'], false, 0],
    [['a', 'ra', 'ba'], [1, 2, 3], 'araba', ['a', 'ra', 'ba', '[araba]'], true, null],
    [['a', 'ra', 'ba'], [1, 3], 'a', ['a', 'ba'], false, 2],
    // The label holds the whole word when the last box is tapped: it is confirmed, whatever came before.
    [['a', 'ra', 'ba'], [1, 3, 2, 3], 'araba', ['a', 'ba', 'ra', 'ba', '[araba]'], true, null],
    [['a', 'ra', 'ba'], [2, 1, 3], 'a', ['ra', 'a', 'ba'], false, 2],
  ])('%j tapped %j: label %j, spoken %j', (heceler, taps, etiket, soylenen, okundu, isaretli) => {
    // Taps 1, 3, 2, 3 on a-ra-ba: the first 3 finds the label 'a', not 'ara', so nothing is
    // appended and no check is set. Tap 2 makes 'ara', the last 3 makes 'araba', and the whole
    // label sets the check.
    const w = widget(heceler);
    w.dokun(...taps);
    expect(w.b.etiket).toBe(etiket);
    w.bekle(KONTROL_MS);
    expect(w.soylenen).toEqual(soylenen);
    expect(w.b.okundu).toBe(okundu);
    expect(w.b.isaretli).toBe(isaretli);
  });

  it('marks the box tapped; the check clears the mark 1500 ms after the last box, not before', () => {
    const w = widget(['el', 'ma']);
    w.dokun(1);
    // The mark is the box's index, so tap 1 gives 0.
    expect(w.b.isaretli).toBe(0);
    w.dokun(2);
    expect(w.b.isaretli).toBe(1);
    w.bekle(KONTROL_MS - 1);
    expect(w.b.okundu).toBe(false);
    w.bekle(1);
    expect(w.b.isaretli).toBeNull();
    expect(w.b.okundu).toBe(true);
  });

  it('a read word is read again after its boxes are tapped in order again', () => {
    const w = widget(['el', 'ma']);
    w.dokun(1, 2);
    w.bekle(KONTROL_MS);
    // The label still holds 'elma', so these taps append nothing; the second one only sets a new
    // check.
    w.dokun(1, 2);
    expect(w.b.etiket).toBe('elma');
    w.bekle(KONTROL_MS);
    expect(w.soylenen.filter((s) => s === '[elma]')).toHaveLength(2);
  });

  it('a new row cancels a pending check, which would clear the new marks', () => {
    const w = widget(['el', 'ma']);
    w.dokun(1, 2);
    w.b.satirAyarla(['ka', 'le']);
    w.dokun(1);
    w.bekle(KONTROL_MS);
    expect(w.b.isaretli).toBe(0);
    // No '[elma]' in the log: the old row's check was cancelled before its time came.
    expect(w.soylenen).toEqual(['el', 'ma', 'ka']);
    expect(w.b.etiket).toBe('ka');
  });

  it('a second tap on the last box restarts the wait', () => {
    const w = widget(['el', 'ma']);
    w.dokun(1, 2);
    w.bekle(1000);
    // At 1000 the check moves from 1500 to 2500, so nothing is read at 2000 and the word is read
    // once at 2500.
    w.dokun(1, 2);
    w.bekle(1000);
    expect(w.b.okundu).toBe(false);
    w.bekle(500);
    expect(w.soylenen.filter((s) => s === '[elma]')).toHaveLength(1);
  });
});
