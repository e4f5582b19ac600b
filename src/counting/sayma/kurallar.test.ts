/*
 * Drives the counting loop by calling its frame method in plain loops, so no page or real time is
 * needed. A helper builds the loop with callbacks that record the numbers said, the stacks and the
 * finishes. The tests compare these records after a known number of frames, for full runs, a pause
 * and a stop.
 */
import { describe, expect, it } from 'vitest';
import { sayiListeleri } from '../../shell/sayilarSes/listeler';
import { SAYMA_AYARLARI, SaymaDongusu, type SaymaYonu } from './kurallar';

/**
 * The arrays are the ones the callbacks fill, so they grow as frames run; the finish count is a
 * plain number and needs a function to be read later.
 */
function say(yon: SaymaYonu, adim: number) {
  const soylenen: string[] = [];
  const yiginlar: number[] = [];
  let bitti = 0;
  const d = new SaymaDongusu(SAYMA_AYARLARI[yon], {
    adim: (_k, s) => { soylenen.push(String(s.sayi)); yiginlar.push(s.yigin); },
    bitti: () => { bitti++; },
  });
  return { d, soylenen, yiginlar, bitenler: () => bitti };
}

describe('counting on and back', () => {
  it.each([
    ['ileri', 1, 20, 1, 20],
    ['ileri', 2, 10, 2, 20],
    ['ileri', 5, 20, 5, 100],
    ['ileri', 10, 10, 10, 100],
    ['geri', 1, 20, 19, 0],
    ['geri', 2, 10, 18, 0],
  ] as const)('%s by %i: %i steps from %i to %i, every id in the page list', (yon, adim, n, ilk, son) => {
    const s = say(yon, adim);
    s.d.baslat();
    // The 500 frames beyond the last step would show up an extra step or a second finish.
    for (let f = 0; f < 81 * n + 500; f++) s.d.kare(adim);
    expect(s.soylenen).toHaveLength(n);
    expect(s.soylenen[0]).toBe(String(ilk));
    expect(s.soylenen.at(-1)).toBe(String(son));
    expect(s.bitenler()).toBe(1);
    expect(s.soylenen).not.toContain(yon === 'ileri' ? '0' : '20');
    const liste = sayiListeleri(yon === 'ileri' ? 'ileriSayma' : 'geriSayma').seslerListesi1;
    for (const id of s.soylenen) expect(liste).toContain(id);
    // On shows stacks left to right, back hides the rightmost still shown.
    const n2 = SAYMA_AYARLARI[yon].yiginSayisi(adim);
    // Back counts stacks down from n2 - 1: 9, 8, 7 if there were ten.
    expect(s.yiginlar).toEqual(yon === 'ileri' ? [...Array(n).keys()] : [...Array(n).keys()].map((k) => n2 - 1 - k));
  });

  it('a step every 81 frames; a pause 30 frames after a step brings the next 51 frames after resume', () => {
    const s = say('ileri', 1);
    s.d.baslat();
    for (let f = 0; f < 80; f++) s.d.kare(1);
    expect(s.soylenen).toEqual([]);
    s.d.kare(1);
    expect(s.soylenen).toEqual(['1']);
    // 30 frames before the pause and 51 after make 81; the 200 paused ones do not count.
    for (let f = 0; f < 30; f++) s.d.kare(1);
    s.d.duraklat();
    for (let f = 0; f < 200; f++) s.d.kare(1);
    expect(s.soylenen).toEqual(['1']);
    s.d.baslat();
    for (let f = 0; f < 50; f++) s.d.kare(1);
    expect(s.soylenen).toEqual(['1']);
    s.d.kare(1);
    expect(s.soylenen).toEqual(['1', '2']);
  });

  it('stop starts over: the first step comes 81 frames after the next start', () => {
    const s = say('geri', 2);
    s.d.baslat();
    // Three steps (18, 16, 14) and 40 frames towards the fourth, so a leftover frame count or
    // number would show after the restart.
    for (let f = 0; f < 81 * 3 + 40; f++) s.d.kare(2);
    s.d.saymayiSifirla();
    s.d.baslat();
    // Emptied in place, because the callback keeps pushing to this same array.
    s.soylenen.length = 0;
    for (let f = 0; f < 80; f++) s.d.kare(2);
    expect(s.soylenen).toEqual([]);
    s.d.kare(2);
    expect(s.soylenen).toEqual(['18']);
  });
});
