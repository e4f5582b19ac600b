import { describe, expect, it } from 'vitest';
import { SATIR_SONU, isaretYeri, kartSatirlari, satirYeri, sayiYazisi, type KartAyari } from './kurallar';

// Arial 65 digits are about 36 wide and 65 high; any measured sizes work the same way.
const bir = { genislik: 36, yukseklik: 65 };
const iki = { genislik: 72, yukseklik: 65 };

describe('number rows', () => {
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
    expect(() => satirYeri('kart', 'cevap', bir)).toThrow(RangeError);
  });
});

describe('sign', () => {
  const isaret = { genislik: 20, yukseklik: 40 };
  it.each([
    [{ bicim: 'kart', isaret: 'arial' }, { x: 55, y: 140 }],
    [{ bicim: 'kart', isaret: 'okul' }, { x: 60, y: 115 }],
    [{ bicim: 'cevapSatirli', isaret: 'okul' }, { x: 50, y: 100 }],
  ] as [KartAyari, { x: number; y: number }][])('%o', (ayar, yer) => {
    expect(isaretYeri(ayar, isaret)).toEqual(yer);
  });

});

describe('numbers', () => {
  it.each([[0, '0'], [7, '7'], [20, '20']])('%d is written "%s"', (n, metin) => {
    expect(sayiYazisi(n)).toBe(metin);
  });
  it.each([-1, 21, 2.5, NaN])('%d is not a card number', (n) => {
    expect(() => sayiYazisi(n)).toThrow(RangeError);
  });
});
