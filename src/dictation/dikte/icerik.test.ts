// The dictation words of every letter: the lesson's size and order, the taught letters, the spelling, and
// names lists that hold exactly the names among the words.
import { describe, expect, it } from 'vitest';
import { OGRETIM_SIRASI, harfKlasoru, kucukHarf } from '../../platform/turkce';
import { ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { DIKTE_ICERIKLERI } from './icerikler';

const SAYILAR: Record<string, number> = {
  a: 6, b: 10, c: 10, d: 10, e: 6, f: 10, g: 10, h: 10, i: 9, j: 10, k: 10, l: 6, m: 10, n: 9, o: 10, p: 10, r: 10,
  s: 10, t: 10, u: 10, v: 10, y: 10, z: 10, ç: 10, ö: 10, ü: 10, ğ: 10, ı: 10, ş: 10,
};

const adMi = (k: string) => k[0] !== kucukHarf(k[0]);

/** Letters without a two-letter word of their own among the taught letters: their list opens with another. */
const ACILISI_BASKA: readonly string[] = ['c', 'g', 'j'];

describe('dictation words', () => {
  it('every letter has its list, in teaching order', () => {
    expect(DIKTE_ICERIKLERI.map((v) => harfKlasoru(v.harf))).toEqual(OGRETIM_SIRASI.map(harfKlasoru));
  });

  describe.each(DIKTE_ICERIKLERI.map((v) => [v.harf, v] as const))('letter %s', (harf, v) => {
    it('has its number of words, shortest first and growing, each a word of 1 to 8 letters', () => {
      expect(v.kelimeler).toHaveLength(SAYILAR[harf]);
      const boylar = v.kelimeler.map((k) => [...k].length);
      expect(boylar[0]).toBe(harf === 'e' ? 1 : 2);
      expect(boylar).toEqual([...boylar].sort((a, b) => a - b));
      for (const k of v.kelimeler) {
        expect(k).toMatch(/^\p{L}{1,8}$/u);
        // Small letters, but a name's first.
        expect(kucukHarf(k.slice(1))).toBe(k.slice(1));
      }
    });

    it('uses only the letters taught so far (e also l), every word holding the letter but an opening one of a letter with no two-letter word', () => {
      const kadar = harf === 'e' ? 'l' : harf;
      expect(v.kelimeler.filter((k) => ogretilmemisHarfler(k, kadar).length > 0)).toEqual([]);
      const harfsiz = v.kelimeler.filter((k, i) => !kucukHarf(k).includes(harf) && !(i === 0 && ACILISI_BASKA.includes(harf)));
      expect(harfsiz).toEqual([]);
    });

    it('lists exactly the names among its words', () => {
      expect([...v.ozelAdlar].sort()).toEqual([...new Set(v.kelimeler.filter(adMi))].sort());
    });
  });

  it('every word is spelled right (the names excepted)', async () => {
    const kelimeler = DIKTE_ICERIKLERI.flatMap((v) => v.kelimeler.filter((k) => !v.ozelAdlar.includes(k)));
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
  });
});
