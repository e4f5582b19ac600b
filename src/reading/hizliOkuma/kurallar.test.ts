/*
 * Checks the rules as tables of inputs and results, then walks the real words of the letters to
 * see that they meet what the flow relies on: lists of equal length, no blank word and no asked
 * word among the others.
 */
import { describe, expect, it } from 'vitest';
import { kupaHesapla, sonucSesiBul } from '../../engines/sonucKupalari/kurallar';
import { OGRETIM_SIRASI, kucukHarf } from '../../platform/turkce';
import { geriSay, hizliOkumaKupalari, kalanMetni, kutuYeri, sureDegeri, zamanAsimiKaresi } from './kurallar';
import { HIZLI_OKUMA_ICERIKLERI } from './icerikler';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';

describe('the countdown', () => {
  // The time runs out once the counted seconds pass the limit, not when they reach it, so it takes
  // (limit + 1) × 61 frames: 21 × 61 = 1281 for 20.
  it.each([[20, 1281], [2, 183], [10, 671]])('a limit of %i s times out after %i frames (61 a second)', (s, k) => expect(zamanAsimiKaresi(s)).toBe(k));
  it('counts a second on the 61st frame and shows what is left, never below 0', () => {
    expect(geriSay({ saniye: 0, kare: 59 }, 20)).toEqual({ g: { saniye: 0, kare: 60 }, bitti: false });
    expect(geriSay({ saniye: 0, kare: 60 }, 20)).toEqual({ g: { saniye: 1, kare: 0 }, bitti: false });
    expect([kalanMetni(20, 0), kalanMetni(20, 21), kalanMetni(5, 3)]).toEqual([': 20', ': 0', ': 2']);
  });
  // Fractions are cut off, 1 is raised to the lowest limit 2, and text that is no number keeps the
  // old value.
  it.each([['2', 20, 2], ['20', 5, 20], ['7.6', 5, 7], ['1', 5, 2], ['x', 9, 9]])('range value %s (was %i) gives %i s', (d, o, b) => expect(sureDegeri(d, o)).toBe(b));
  it('lays the nine boxes in three rows of three', () => {
    expect([0, 2, 3, 8].map(kutuYeri)).toEqual([{ x: 200, y: 0 }, { x: 710, y: 0 }, { x: 200, y: 105 }, { x: 710, y: 210 }]);
  });
});

describe('fast reading cups', () => {
  const satir = hizliOkumaKupalari(10);
  // Cups are half the right answers rounded down, and applause starts at 5 of 10: 5 and 4 right
  // both give 2 cups but differ in sound.
  it.each([[10, 5, 'alkis'], [8, 4, 'alkis'], [5, 2, 'alkis'], [4, 2, null], [1, 0, null], [0, 0, 'kotu']])('%i right: %i cups, sound %s', (d, k, ses) => {
    expect(kupaHesapla(satir, d, 10 - d)).toBe(k);
    expect(sonucSesiBul(satir, d, 10 - d, k)).toBe(ses);
  });
});

describe('fast reading content', () => {
  it('all 29 letters, m included: ten words asked and ten others, none of them asked, of taught letters', () => {
    expect(HIZLI_OKUMA_ICERIKLERI.map(([h]) => h)).toEqual(OGRETIM_SIRASI.map(kucukHarf));
    for (const [harf, v] of HIZLI_OKUMA_ICERIKLERI) {
      // The count of the other words sets the number of questions, so a shorter asked list would
      // leave questions without a word.
      expect(v.dogruKelimeler, harf).toHaveLength(10);
      expect(v.yanlisKelimeler, harf).toHaveLength(10);
      for (const w of [...v.dogruKelimeler, ...v.yanlisKelimeler]) {
        expect(w.trim(), harf).not.toBe('');
        expect(ogretilmemisHarfler(w, kelimeDenetimHarfi(harf)), `${harf}: ${w}`).toEqual([]);
      }
      for (const w of v.yanlisKelimeler) expect(v.dogruKelimeler, `${harf}: ${w}`).not.toContain(w);
    }
  });
  // The last argument gives the spell check 20 seconds.
  it('every word of more than one letter is spelled right', async () => {
    const kelimeler = HIZLI_OKUMA_ICERIKLERI.flatMap(([, v]) => [...v.dogruKelimeler, ...v.yanlisKelimeler]).filter((w) => [...w].length > 1);
    expect(await yanlisYazilanlar(kelimeler, ['Okan', 'Ali', 'Mine', 'Irmak', 'Ayşe'])).toEqual([]);
  }, 20_000);
});
