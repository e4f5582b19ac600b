/*
 * Checks the keyboard's rules as plain data and functions, with no scene drawn. The keys and both
 * layouts are compared with fixed positions, chosen at row ends and around the gap. The field's
 * width limit and deletion are tried at their edges. The held delete key is driven frame by frame
 * through a small helper that counts the letters removed.
 */
import { describe, expect, it } from 'vitest';
import { OGRETIM_SIRASI } from '../../platform/turkce';
import {
  SilmeTekrari, harfEklenirMi, klavyeTuslari, normalKlavyeYerleri, seslereGoreKlavyeYerleri, sonHarfiSil, tusEtiketi,
} from './klavye';

describe('the keys', () => {
  it('are the 29 Turkish letters, each once, in the keyboard rows', () => {
    expect(klavyeTuslari.join('')).toBe('ERTYUIOPĞÜASDFGHJKLŞİZCVBNMÖÇ');
    // Both sides are sorted, so only the set of letters counts here: a missing or doubled key
    // fails whatever its place.
    expect([...klavyeTuslari].sort()).toEqual([...OGRETIM_SIRASI].sort());
  });

  it.each([
    ['I', false, 'ı'], ['I', true, 'I'], ['İ', false, 'i'], ['İ', true, 'İ'],
    ['Ğ', false, 'ğ'], ['Ş', true, 'Ş'], ['Ç', false, 'ç'], ['E', false, 'e'],
  ] as const)('key %s with caps %s types %s', (ad, buyuk, harf) => {
    expect(tusEtiketi(ad, buyuk)).toBe(harf);
  });
});

describe('the layouts', () => {
  it('keyboard rows: 10, 11 and 8 keys at y 400, 500, 600 from x 300 by 100', () => {
    const y = normalKlavyeYerleri();
    expect(y.size).toBe(29);
    expect(y.get('E')).toEqual({ x: 300, y: 400 });
    expect(y.get('Ü')).toEqual({ x: 1200, y: 400 });
    expect(y.get('İ')).toEqual({ x: 1300, y: 500 });
    // Ç is the eighth key of the third row: 300 + 7 * 100 = 1000 and 400 + 2 * 100 = 600.
    expect(y.get('Ç')).toEqual({ x: 1000, y: 600 });
  });

  it('teaching order: rows of 12, 12 and 5, with the wider step after the sixth key', () => {
    const y = seslereGoreKlavyeYerleri();
    expect(y.size).toBe(29);
    expect(y.get('E')).toEqual({ x: 225, y: 400 });
    expect(y.get('N')).toEqual({ x: 725, y: 400 });
    // O has index 6, the first past the gap: 225 + 600 + 50 = 875, so it stands 150 from N instead
    // of 100.
    expect(y.get('O')).toEqual({ x: 875, y: 400 });
    expect(y.get('Y')).toEqual({ x: 1375, y: 400 });
    expect(y.get('Ö')).toEqual({ x: 225, y: 525 });
    expect(y.get('G')).toEqual({ x: 1075, y: 525 });
    expect(y.get('H')).toEqual({ x: 225, y: 650 });
    expect(y.get('J')).toEqual({ x: 625, y: 650 });
  });

  it('no two keys share a place in either layout', () => {
    for (const y of [normalKlavyeYerleri(), seslereGoreKlavyeYerleri()]) {
      // Places are turned into strings because a Set compares objects by identity and would count
      // equal points as different.
      expect(new Set([...y.values()].map((n) => `${n.x},${n.y}`)).size).toBe(29);
    }
  });
});

describe('the writing field', () => {
  // The limit is strict and measured before the letter is added, so a text at 399.9 still grows
  // past 400.
  it.each([[0, true], [399.9, true], [400, false], [460, false]])('a text %s wide takes a letter: %s', (g, alir) => {
    expect(harfEklenirMi(g)).toBe(alir);
  });

  it.each([['elma', 'elm'], ['e', ''], ['', ''], ['İğ', 'İ']])('delete on "%s" leaves "%s"', (once, sonra) => {
    expect(sonHarfiSil(once)).toBe(sonra);
  });
});

describe('the held delete key', () => {
  /** Letters removed by a press held for `kare` frames. */
  function silinen(s: SilmeTekrari, kare: number): number {
    // The press itself removes a letter before any frame runs, so 0 frames already give 1.
    let n = s.bas() ? 1 : 0;
    for (let i = 0; i < kare; i++) if (s.kare()) n++;
    return n;
  }

  // The wait ends after frame 60, then each frame removes one: 70 frames give 1 + 10 = 11.
  it.each([[0, 1], [1, 1], [60, 1], [61, 2], [62, 3], [70, 11]])('held %s frames removes %s letters', (kare, n) => {
    expect(silinen(new SilmeTekrari(), kare)).toBe(n);
  });

  it('a new press counts from 0 again', () => {
    const s = new SilmeTekrari();
    expect(silinen(s, 65)).toBe(6);
    s.birak();
    // Had the count stayed at 60 from the first hold, these 60 frames would remove 61 letters
    // instead of 1.
    expect(silinen(s, 60)).toBe(1);
  });
});
