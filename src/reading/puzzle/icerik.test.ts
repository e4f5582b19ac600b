/*
 * Checks the jigsaw's content from the word lists to the built page, and the label's geometry
 * apart from them. The word lists are tested for order, size, pictures, letters and spelling, then
 * one letter's page definition is read back to see that words and pictures stay paired. The label
 * cases are pure arithmetic and need no canvas.
 */
import { describe, expect, it } from 'vitest';
import { buyukHarf, kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { KELIME_RESIMLERI } from '../../../assetsDosyalar/kelimeResimleri';
import { PUZZLE_ICERIKLERI } from './icerikler';
import { etiketYeri, INIS_PAYI } from './icerik';
import { puzzleSayfalari } from './sayfalar';

describe('picture jigsaw content', () => {
  it('every letter has its words: 1 to 5, each with a picture, read with taught letters only', () => {
    expect(PUZZLE_ICERIKLERI.map((i) => buyukHarf(i.harf))).toEqual([...OGRETIM_SIRASI]);
    for (const { harf, icerik } of PUZZLE_ICERIKLERI) {
      const k = icerik.heceKelimeListesi;
      expect(k.length, harf).toBeGreaterThanOrEqual(1);
      expect(k.length, harf).toBeLessThanOrEqual(5);
      // A Set drops repeats, so equal sizes mean no word is listed twice.
      expect(new Set(k).size, harf).toBe(k.length);
      // The word is looked up exactly as written, with no reduction to a stem.
      expect(k.filter((w) => !KELIME_RESIMLERI[w]), harf).toEqual([]);
      expect(k.filter((w) => ogretilmemisHarfler(w, kelimeDenetimHarfi(harf)).length > 0), harf).toEqual([]);
    }
  });

  it.each(PUZZLE_ICERIKLERI.map((i) => [i.harf, i.icerik.heceKelimeListesi] as const))('%s: every picture is of a word with the letter', (harf, kelimeler) => {
    // Both sides are lowered by the same helper, so a capital at the start of a word still counts
    // as the letter.
    expect(kelimeler.filter((w) => !kucukHarf(w).includes(kucukHarf(harf)))).toEqual([]);
  });

  it('every word is real Turkish', async () => {
    expect(await yanlisYazilanlar(PUZZLE_ICERIKLERI.flatMap((i) => i.icerik.heceKelimeListesi))).toEqual([]);
  });

  it('a page lists one picture per word, in order, and registers no speech', () => {
    const a = puzzleSayfalari().find((s) => s.klasor.includes('/k_harfi/'))!;
    const v = a.veri as { heceKelimeListesi: string[]; resimListesi: string[] };
    expect(v.resimListesi).toEqual(v.heceKelimeListesi.map((w) => `resimler/kelimeResimler/${w}.svg`));
    expect(a.dosyalar).toEqual(expect.arrayContaining(v.resimListesi));
    // A definition without a speech list and one with an empty list both pass.
    expect(a.sesler ?? []).toEqual([]);
  });
});

describe('word label on its picture', () => {
  const resim = { genislik: 250, yukseklik: 250 };
  it.each([
    ['a short word', { genislik: 40, yukseklik: 55 }],
    ['a long word', { genislik: 240, yukseklik: 55 }],
  ])('%s is centred across and stands on the same line, its descenders ending on the lower edge', (_, etiket) => {
    // Worked through: widths 40 and 240 give x 105 and 5. Height 55 gives y = 250 - 55 × 1.3 =
    // 178.5 for both, as width plays no part in y.
    const { x, y } = etiketYeri(resim, etiket);
    expect(x).toBeCloseTo((250 - etiket.genislik) / 2);
    expect(y + etiket.yukseklik * (1 + INIS_PAYI)).toBeCloseTo(250);
    expect(y).toBeGreaterThan(0);
  });
});
