/*
 * Checks the rules behind reading a table aloud: the pause length and its limits, stepping between
 * non-empty cells, the loop that waits for a sound to end and then counts frames, and the box of
 * the range control. The loop runs inside `deneme`, where frames pass and sounds end only when the
 * test says so, so each spoken text has an exact frame number and no audio is needed.
 */
import { describe, expect, it } from 'vitest';
import { TABLO_HIZI, aralikDegeri, hizlandir, yavaslat } from './hiz';
import { geriHucre, ileriHucre, type Konum } from './hucreler';
import { SesliDongu } from './dongu';

describe('speed rule', () => {
  // The value is a pause in frames, so slower adds 10 and faster takes 10 off, held to 30 … 300.
  // Nothing snaps to tens: 157 goes to 167, 157, then 147.
  it.each([
    ['slower at the maximum stays', 300, [yavaslat], 300],
    ['faster at the minimum stays', 30, [hizlandir], 30],
    ['slower near the maximum clamps', 295, [yavaslat], 300],
    ['faster near the minimum clamps', 35, [hizlandir], 30],
    ['let go at 157, then slower', 157, [yavaslat], 167],
    ['157, slower, faster twice', 157, [yavaslat, hizlandir, hizlandir], 147],
  ])('%s', (_ad, bas, adimlar, beklenen) => {
    expect(adimlar.reduce((p, f) => f(p, TABLO_HIZI), bas)).toBe(beklenen);
  });

  // A fraction is dropped and a number out of range is clamped; text without a number falls back
  // to the 150 passed as the second argument.
  it.each([['157', 157], ['157.8', 157], ['12', 30], ['999', 300], ['', 150], ['abc', 150]])('range value %j gives %i', (d, p) => {
    expect(aralikDegeri(d, 150, TABLO_HIZI)).toBe(p);
  });
});

/**
 * Pads each row with '' to 8 places. A row of more than 8 would throw, because the length given to
 * `Array` turns negative.
 */
const T = (...satirlar: string[][]) => satirlar.map((s) => [...s, ...Array(8 - s.length).fill('')]);
const TABLO = T(['ka', 'ke'], ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], ['la', 'le', 'li']);

describe('table stepping', () => {
  it.each<[string, Konum, Konum]>([
    ['to the next place of a row', { satir: 0, sutun: 0 }, { satir: 0, sutun: 1 }],
    ['over the empty places to the next row', { satir: 0, sutun: 1 }, { satir: 1, sutun: 0 }],
    ['from a full row to the next', { satir: 1, sutun: 7 }, { satir: 2, sutun: 0 }],
    ['from the last cell to the first', { satir: 2, sutun: 2 }, { satir: 0, sutun: 0 }],
  ])('forward %s', (_ad, k, beklenen) => {
    expect(ileriHucre(TABLO, k)).toEqual(beklenen);
  });

  it.each<[string, Konum, Konum]>([
    ['within a row', { satir: 0, sutun: 1 }, { satir: 0, sutun: 0 }],
    ['over empty places to the previous row', { satir: 2, sutun: 0 }, { satir: 1, sutun: 7 }],
    ['to the last non-empty place of a short row', { satir: 1, sutun: 0 }, { satir: 0, sutun: 1 }],
    ['from the first cell to the last non-empty of the last row', { satir: 0, sutun: 0 }, { satir: 2, sutun: 2 }],
  ])('back %s', (_ad, k, beklenen) => {
    expect(geriHucre(TABLO, k)).toEqual(beklenen);
  });

  it('an all-empty table does not step for ever', () => {
    const bos = T([], []);
    // The two directions differ when no cell has text: back gives null, forward gives the starting
    // place back.
    expect(geriHucre(bos, { satir: 0, sutun: 0 })).toBeNull();
    expect(ileriHucre(bos, { satir: 1, sutun: 3 })).toEqual({ satir: 1, sutun: 3 });
    expect(geriHucre([], { satir: 0, sutun: 0 })).toBeNull();
  });
});

/** A hand-stepped clock and fake sounds that end when the test says so. */
function deneme(tablo: string[][], ara = 150) {
  let kare = 0;
  const cb = new Set<(k: number) => boolean | void>();
  const saat = { herKare: (f: (k: number) => boolean | void) => { cb.add(f); return () => { cb.delete(f); }; } };
  // Runs over a copy, so a callback registered during a frame first runs on the next one.
  // Returning true unregisters a callback, as the function from `herKare` does.
  const ilerle = (n = 1) => { for (let i = 0; i < n; i++) { kare++; for (const f of [...cb]) if (f(kare) === true) cb.delete(f); } };
  const calanlar: [number, string][] = [];
  const bitisler = new Map<string, Set<() => void>>();
  const eksik = new Set<string>();
  let hiz = ara;
  const dongu = new SesliDongu({
    saat, heceler: tablo, ara: () => hiz,
    sesBaslat: (metin, bitince) => {
      calanlar.push([kare, metin]);
      if (!bitince) return () => {};
      // A missing sound ends inside the call itself, before the caller has received its detach
      // function.
      if (eksik.has(metin)) { bitince(); return () => {}; }
      let d = bitisler.get(metin);
      if (!d) bitisler.set(metin, (d = new Set()));
      d.add(bitince);
      // Deletes from the set captured here, so a handler detached while `bitir` is running through
      // that set is skipped if its turn has not come.
      return () => d!.delete(bitince);
    },
    isaretle: () => {},
  });
  // The set leaves the map before its handlers run, so a handler that starts the same text again
  // registers in a new set and is not ended by this same call.
  const bitir = (metin: string) => { const d = bitisler.get(metin); bitisler.delete(metin); for (const f of d ?? []) f(); };
  return { dongu, ilerle, calanlar, bitir, eksik, kare: () => kare, hizAyarla: (n: number) => { hiz = n; } };
}

describe('sound-paced loop', () => {
  it('speaks the next cell on the pause-th frame after the end of a sound, round the table', () => {
    const d = deneme(T(['ka', 'ke'], ['la']));
    d.dongu.otomatikOkumayaBasla();
    d.ilerle(500);
    // Nothing moves while the sound has not ended.
    expect(d.calanlar).toEqual([[0, 'ka']]);
    // 'ka' ends on frame 500 and the pause is 150, so 'ke' comes on 650; each later sound ends on
    // the frame it began, which gives 800 and 950.
    d.bitir('ka');
    d.ilerle(150);
    d.bitir('ke');
    d.ilerle(150);
    d.bitir('la');
    d.ilerle(150);
    expect(d.calanlar).toEqual([[0, 'ka'], [650, 'ke'], [800, 'la'], [950, 'ka']]);
  });

  it('a second end during a pause does not lengthen it; a shortened pause steps on the next frame', () => {
    const d = deneme(T(['ka', 'ke', 'ki']));
    d.dongu.otomatikOkumayaBasla();
    // The pause opens on frame 0. The manual step speaks 'ke' on frame 100, frame 149 is still
    // quiet, and 'ki' comes on frame 150.
    d.bitir('ka');
    d.ilerle(100);
    d.dongu.seslerIcinSoruUretIleri();
    d.bitir('ke');
    d.ilerle(49);
    expect(d.calanlar.map((c) => c[1])).toEqual(['ka', 'ke']);
    d.hizAyarla(30);
    d.ilerle(1);
    expect(d.calanlar).toEqual([[0, 'ka'], [100, 'ke'], [150, 'ki']]);
  });

  it('a text without a sound does not hold reading', () => {
    const d = deneme(T(['ka', 'ke', 'ki']));
    d.eksik.add('ke');
    d.dongu.otomatikOkumayaBasla();
    d.bitir('ka');
    // 'ke' is logged on frame 150 and ends on that same frame, so the next pause counts from there
    // and 'ki' comes on 300.
    d.ilerle(300);
    expect(d.calanlar).toEqual([[0, 'ka'], [150, 'ke'], [300, 'ki']]);
  });

  it('stop: the sounding cell finishes, nothing follows; play starts again with the current cell', () => {
    const d = deneme(T(['ka', 'ke', 'ki']));
    d.dongu.otomatikOkumayaBasla();
    d.dongu.okumalariDurdur();
    d.bitir('ka');
    d.ilerle(400);
    expect(d.calanlar.map((c) => c[1])).toEqual(['ka']);
    // The end of 'ka' after the stop must not open a pause, or reading would go on by itself.
    expect(d.dongu.bekliyor).toBe(false);
    d.dongu.otomatikOkumayaBasla();
    expect(d.calanlar.map((c) => c[1])).toEqual(['ka', 'ka']);
  });

  it('a tap stops reading; the tapped cell is where play goes on', () => {
    const d = deneme(T(['ka', 'ke'], ['la', 'le']));
    d.dongu.otomatikOkumayaBasla();
    d.dongu.hucreyeDokun({ satir: 1, sutun: 1 });
    expect(d.dongu.acik).toBe(false);
    // The end of the first sound, still attached, must not step.
    d.bitir('ka');
    d.ilerle(300);
    d.dongu.otomatikOkumayaBasla();
    // The tap and play have each spoken 'le'. It is the last cell, so the one step after its end
    // wraps round to 'ka'.
    d.bitir('le');
    d.ilerle(150);
    expect(d.calanlar.map((c) => c[1])).toEqual(['ka', 'le', 'le', 'ka']);
  });

  it('a restart detaches the earlier end handlers from their own sounds', () => {
    const d = deneme(T(['ka', 'ke', 'ki']));
    d.dongu.otomatikOkumayaBasla();
    d.dongu.seslerIcinSoruUretIleri(); // 'ke' attached too
    d.dongu.okumalariDurdur();
    d.dongu.otomatikOkumayaBasla(); // speaks 'ke' again
    d.bitir('ka'); // detached: no step
    // Longer than the 150-frame pause, so a step set off by the old 'ka' handler would show up in
    // the list.
    d.ilerle(200);
    expect(d.calanlar.map((c) => c[1])).toEqual(['ka', 'ke', 'ke']);
    d.bitir('ke');
    d.ilerle(150);
    expect(d.calanlar.map((c) => c[1])).toEqual(['ka', 'ke', 'ke', 'ki']);
  });

  it('previous on the first cell speaks the last cell; a table without cells stays put', () => {
    const d = deneme(T(['ka', 'ke'], ['la', 'le', 'li']));
    // Works without play having been started: from the first cell, back wraps to 'li', the last
    // non-empty place of the last row.
    d.dongu.seslerIcinSoruUretGeri();
    expect(d.dongu.konum).toEqual({ satir: 1, sutun: 2 });
    const b = deneme(T([], []));
    b.dongu.seslerIcinSoruUretGeri();
    expect(b.calanlar).toEqual([]);
  });
});

import { TABLO_ARALIK_YERI, aralikKutusu } from './aralikYeri';

describe('range control place', () => {
  // The half-size case halves the centre and the width (1224 to 612, 223.2 to 111.6), and the
  // margin is then added unscaled: 50 + 364.
  it.each([
    ['a window the stage fills', { genislik: 1440, yukseklik: 800 }, { x: 0, y: 0 }, 1224, 728, 223.2],
    ['side margins', { genislik: 1600, yukseklik: 800 }, { x: 80, y: 0 }, 80 + 1224, 728, 223.2],
    ['half size with top margins', { genislik: 720, yukseklik: 500 }, { x: 0, y: 50 }, 612, 50 + 364, 111.6],
  ])('%s: centred on the same stage point', (_ad, pencere, bosluk, mx, my, g) => {
    const k = aralikKutusu(pencere, bosluk, TABLO_ARALIK_YERI);
    // Compares centres because the box's width changes with the stage size, so its left and top
    // alone would not show that it stays on the same point.
    expect(k.left + k.width / 2).toBeCloseTo(mx, 6);
    expect(k.top + k.height / 2).toBeCloseTo(my, 6);
    expect(k.width).toBeCloseTo(g, 6);
  });
});
