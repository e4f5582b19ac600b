/*
 * Checks the layout arithmetic of the column operation card on plain numbers, with text sizes
 * handed in rather than measured. Rows are compared by their top-left corner, the sign by turning
 * the returned size and position back into ink edges, and the numbers by their text or a
 * RangeError.
 */
import { describe, expect, it } from 'vitest';
import { SATIR_SONU, isaretDuzeni, kartSatirlari, satirYeri, sayiYazisi, type IsaretOlculeri } from './kurallar';

// Arial 65 digits are about 36 wide and 65 high; any measured sizes work the same way.
const bir = { genislik: 36, yukseklik: 65 };
const iki = { genislik: 72, yukseklik: 65 };

describe('number rows', () => {
  // x is 180 minus the label's width: 180 - 72 = 108, 180 - 36 = 144, and an empty answer stays at
  // 180.
  it.each([
    ['kart', 'sayi1', iki, { x: 108, y: 32.5 }],
    ['kart', 'sayi2', bir, { x: 144, y: 112.5 }],
    ['cevapSatirli', 'sayi1', iki, { x: 108, y: 22.5 }],
    ['cevapSatirli', 'sayi2', bir, { x: 144, y: 102.5 }],
    ['cevapSatirli', 'cevap', { genislik: 0, yukseklik: 65 }, { x: 180, y: 182.5 }],
  ] as const)('%s %s', (bicim, satir, olcu, yer) => {
    expect(satirYeri(bicim, satir, olcu)).toEqual(yer);
  });

  it('"7" under "15" and "3" under "20" end at the same x as the row above', () => {
    for (const bicim of ['kart', 'cevapSatirli'] as const) {
      const ust = satirYeri(bicim, 'sayi1', iki);
      const alt = satirYeri(bicim, 'sayi2', bir);
      expect(ust.x + iki.genislik).toBe(SATIR_SONU);
      expect(alt.x + bir.genislik).toBe(SATIR_SONU);
      expect(alt.y).toBeGreaterThan(ust.y);
    }
  });

  it('the plain card has no answer row', () => {
    expect(kartSatirlari('kart')).toEqual(['sayi1', 'sayi2']);
    expect(kartSatirlari('cevapSatirli')).toEqual(['sayi1', 'sayi2', 'cevap']);
    // Asking for a row the form lacks must throw, not return a position.
    expect(() => satirYeri('kart', 'cevap', bir)).toThrow(RangeError);
  });
});

describe('sign', () => {
  // The school face's "-" and "+" and Arial's digits per point, as the browser measures them.
  const eksi = { sol: 0.05, sag: 0.35, ust: 0.275, alt: -0.175 };
  // `alt` counts downward from the baseline: 0 rests on it, while the minus's -0.175 ends above
  // it.
  const arti = { sol: 0.05, sag: 0.4875, ust: 0.4375, alt: 0 };
  const olcu = (isaret: IsaretOlculeri['isaret']): IsaretOlculeri => ({
    sayiBoyutu: 85, sayiArti: 0.5, isaretArti: 0.4375, isaret, isaretTabani: 0.7, solX: 0, sayiSolX: 56, eksenY: -68,
  });
  it.each([['-', eksi], ['+', arti]] as const)('"%s": as large as the numbers\' own "+", centred before them, on the digits\' middle', (_ad, m) => {
    const d = isaretDuzeni(olcu(m));
    // 85 * 0.5 / 0.4375 is about 97.14.
    expect(d.boyut).toBeCloseTo((85 * 0.5) / 0.4375, 9);
    const sol = d.x + m.sol * d.boyut;
    const sag = d.x + m.sag * d.boyut;
    // 28 is halfway between `solX` 0 and `sayiSolX` 56.
    expect((sol + sag) / 2).toBeCloseTo(28, 9);
    // The baseline lies 0.7 of the size below the label's top; for "+", -114.75 + 68 = -46.75.
    const taban = d.y + 0.7 * d.boyut;
    expect((taban - m.ust * d.boyut + taban + m.alt * d.boyut) / 2).toBeCloseTo(-68, 9);
  });
  it('both signs get one size, so "-" and "+" read alike', () => {
    expect(isaretDuzeni(olcu(eksi)).boyut).toBe(isaretDuzeni(olcu(arti)).boyut);
  });
});

describe('numbers', () => {
  it.each([[0, '0'], [7, '7'], [20, '20']])('%d is written "%s"', (n, metin) => {
    expect(sayiYazisi(n)).toBe(metin);
  });
  // NaN needs its own case because it fails every range comparison.
  it.each([-1, 21, 2.5, NaN])('%d is not a card number', (n) => {
    expect(() => sayiYazisi(n)).toThrow(RangeError);
  });
});
