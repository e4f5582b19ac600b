/*
 * Checks the clock rules in both directions: a time turned into hand angles, and dragged angles
 * turned back into a minute and an hour. The carry tests feed whole series of minutes through
 * `yelkovanAdimi`, handing each result to the next move.
 */
import { describe, expect, it } from 'vitest';
import { akrepAcisi, dakikaHesapla, saatDogruMu, saatHesapla, yelkovanAcisi, yelkovanAdimi, type CeyrekBolgesi } from './kurallar';

describe('hand angles from a time', () => {
  it.each([
    [12, 0, -90, 270], [3, 0, -90, 0], [4, 30, 90, 45], [9, 0, -90, 180], [11, 30, 90, 255], [6, 30, 90, 105],
  ])('%i:%i', (s, d, yelkovan, akrep) => {
    expect(yelkovanAcisi(d)).toBe(yelkovan);
    expect(akrepAcisi(s, d)).toBe(akrep);
  });
});

describe('time from hand angles', () => {
  // −93° is −0.5 minute and rounds to 0, while −94° rounds to −1 and wraps to 59. 269° rounds to
  // 60 and wraps to 0. `toBe` tells −0 from 0, so the sign matters too.
  it.each([[-90, 0], [0, 15], [90, 30], [180, 45], [-180, 45], [-93, 0], [-94, 59], [-87.1, 0], [-86.9, 1], [269, 0]])('minute at %f° is %i', (a, m) => {
    expect(dakikaHesapla(a)).toBe(m);
  });
  it.each([[0, 3], [29.9, 3], [-90, 12], [180, 9], [-180, 9], [-150, 10], [-150.01, 9], [150, 8], [-60, 1], [-0.1, 2], [90, 6]])('hour sector at %f° is %i', (a, s) => {
    expect(saatHesapla(a)).toBe(s);
  });
});

/** Minute-hand moves of one press from a start hour: the hour after each. */
function surukle(saat: number, dakikalar: number[]): number {
  // A press starts in no quarter, so its first move can't carry.
  let bolge: CeyrekBolgesi = 'yok';
  for (const m of dakikalar) ({ saat, bolge } = yelkovanAdimi(m, saat, bolge));
  return saat;
}

describe('hour carry across 12', () => {
  // The carry comes at the last step: 59 leaves the quarter 'son', then 0 turns hour 5 into 6.
  const ileriTur = [0, 10, 20, 30, 40, 50, 59, 0];
  it.each([
    ['11:55 forward to 12:00', 11, [55, 58, 0], 12],
    ['12:59 forward to 1:00', 12, [59, 0], 1],
    ['1:00 back to 12:59', 1, [0, 59], 12],
    ['a full turn forwards', 5, ileriTur, 6],
    ['a full turn backwards', 5, [...ileriTur].reverse(), 4],
    ['across 12 and back in one press', 5, [55, 2, 57], 5],
    ['12 down to 6 and back the same way', 5, [0, 10, 20, 30, 20, 10, 0], 5],
    ['40 straight to 5: no carry', 5, [40, 5], 5],
    ['one jump from the first quarter to the last: back', 5, [10, 50], 4],
  ] as const)('%s', (_ad, bas, dakikalar, son) => {
    expect(surukle(bas, [...dakikalar])).toBe(son);
  });
});

describe('check', () => {
  it.each([[4, 30, true], [4, 29, false], [4, 31, false], [5, 30, false]])('4:30 asked, clock %i:%i', (s, d, dogru) => {
    expect(saatDogruMu(s, d, 4, 30)).toBe(dogru);
  });
});
