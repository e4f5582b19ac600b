/*
 * Checks the scrambler's words letter by letter against the teaching order, then sends the words
 * of all letters together through one spelling check. The letter or word passed to expect names
 * the culprit when a check fails.
 */
import { describe, expect, it } from 'vitest';
import { buyukHarf, OGRETIM_SIRASI } from '../../platform/turkce';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { KARISTIRICI_ICERIKLERI } from './icerikler';

describe('word scrambler content', () => {
  it('every letter has its words: distinct, 2 to 8 letters, read with taught letters only', () => {
    expect(KARISTIRICI_ICERIKLERI.map((i) => buyukHarf(i.harf))).toEqual([...OGRETIM_SIRASI]);
    for (const { harf, icerik } of KARISTIRICI_ICERIKLERI) {
      const k = icerik.heceKelimeListesi;
      expect(k.length, harf).toBeGreaterThanOrEqual(2);
      // A Set drops repeats, so the sizes agree only when no word occurs twice.
      expect(new Set(k).size, harf).toBe(k.length);
      for (const w of k) expect([...w].length, w).toBeGreaterThanOrEqual(2);
      for (const w of k) expect([...w].length, w).toBeLessThanOrEqual(8);
      expect(k.filter((w) => ogretilmemisHarfler(w, kelimeDenetimHarfi(harf)).length > 0), harf).toEqual([]);
    }
  });

  it('every word is real Turkish', async () => {
    expect(await yanlisYazilanlar(KARISTIRICI_ICERIKLERI.flatMap((i) => i.icerik.heceKelimeListesi))).toEqual([]);
  });
});
