/*
 * Tests the train's rules as plain functions, then holds every letter's rows to the shape those
 * rules rely on. The first groups pin the edges: the stopping and leaving frames, touching
 * rectangles, hidden slots and the last row of a game. The content group matters because the
 * syllable count is read from a row's length alone, so a badly formed row would be misread without
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { BIRAKMA_ALANLARI, TREN_BASLANGIC_X, birakmaYeri, cevapDurumu, heceSayisi, kareSayisi, konusulanlar, oyunBittiMi, trenAdimi } from './kurallar';
import { HECE_TRENI_ICERIKLERI } from './icerikler';
import { OGRETIM_SIRASI, kucukHarf } from '../../platform/turkce';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisHecelenenler, yanlisYazilanlar } from '../../../tools/icerik/denetim';

describe('the train run', () => {
  it('comes in from 1230 in 154 frames to stand at −2, and goes out in 175', () => {
    // After 153 steps x is 6; the next gives −2, the first value not above 0. Going out, 174 steps
    // reach −1394 and the 175th reaches −1402, past −1400.
    expect(kareSayisi(TREN_BASLANGIC_X, false)).toBe(154);
    let x = TREN_BASLANGIC_X;
    for (let k = 0; k < 154; k++) x = trenAdimi(x, false).x;
    expect(x).toBe(-2);
    expect(kareSayisi(-2, true)).toBe(175);
  });

  it('a train whose word was filled while it came in still stops at its place; once let go it rolls through', () => {
    expect(trenAdimi(6, false)).toEqual({ x: -2, olay: 'durdu' });
    expect(trenAdimi(6, true)).toEqual({ x: -2, olay: 'yuruyor' });
    expect(trenAdimi(-1394, true)).toEqual({ x: -1402, olay: 'cikti' });
  });
});

describe('drops and the answer check', () => {
  const alan = BIRAKMA_ALANLARI;
  // A box is 140 by 60 and edges count as touching: at x 430 its right side is 570, just where
  // slot 1 begins. At x 620 it spans 620 to 760, meeting slot 1 (to 650) and slot 2 (from 740),
  // and the first match wins.
  it.each([
    ['over slot 1', alan[0].x, alan[0].y, 4, 0],
    ['touching slot 1 by its edge', alan[0].x - 140, alan[0].y, 4, 0],
    ['over slots 1 and 2: the lower takes it', 620, 470, 4, 0],
    ['over slot 3', 880, 470, 4, 2],
    ['over slot 3 of a two-car train (hidden): nothing', 880, 470, 2, -1],
    ['above the slots', 600, 300, 4, -1],
    ['below the slots', 600, 551, 4, -1],
  ])('%s', (_ad, x, y, n, beklenen) => expect(birakmaYeri(x, y, n)).toBe(beklenen));

  // Row length decides how many slots are read: five entries mean two, so the third slot's `la` is
  // ignored. An empty shown slot gives `eksik` even beside a right syllable.
  it.each<[string[], string[], string]>([
    [['ka', 'le', '', ''], ['kale', 'ka', 'le', 'la', 'ke'], 'dogru'],
    [['ka', 'la', '', ''], ['kale', 'ka', 'le', 'la', 'ke'], 'yanlis'],
    [['ka', '', '', ''], ['kale', 'ka', 'le', 'la', 'ke'], 'eksik'],
    // A hidden slot's text never counts.
    [['ka', 'le', 'la', ''], ['kale', 'ka', 'le', 'la', 'ke'], 'dogru'],
    [['el', '', '', ''], ['el', 'el', 'e', 'le'], 'dogru'],
  ])('slots %j for %j: %s', (slotlar, satir, beklenen) => expect(cevapDurumu(slotlar, satir)).toBe(beklenen));

  it.each([[4, 1], [5, 2], [6, 3], [7, 4]])('a row of %i entries has %i syllables', (uzunluk, n) => {
    expect(heceSayisi(Array(uzunluk).fill('x'))).toBe(n);
  });

  // A ten-row list makes two games, ending at indexes 4 and 9; a list of four ends at its own last
  // row, 3.
  it.each([[0, 10, false], [4, 10, true], [5, 10, false], [9, 10, true], [3, 4, true], [4, 5, true]])('after row %i of %i the game ends: %s', (s, n, b) => {
    expect(oyunBittiMi(s, n)).toBe(b);
  });
});

describe('syllable train content', () => {
  it('all 29 letters, 4 to 15 rows of a word, its syllables split by the rule and two wrong syllables', () => {
    expect(HECE_TRENI_ICERIKLERI.map(([h]) => h)).toEqual(OGRETIM_SIRASI.map(kucukHarf));
    for (const [harf, v] of HECE_TRENI_ICERIKLERI) {
      expect(v.heceListesi.length, harf).toBeGreaterThanOrEqual(4);
      expect(v.heceListesi.length, harf).toBeLessThanOrEqual(15);
      for (const r of v.heceListesi) {
        // The syllable count is clamped to 1 to 4, so a row of three or eight entries would pass
        // unnoticed without these bounds.
        expect(r.length, harf).toBeGreaterThanOrEqual(4);
        expect(r.length, harf).toBeLessThanOrEqual(7);
        const heceler = konusulanlar(r).slice(1);
        // The answer check compares slots with the syllables, never with the word, so only this
        // ties the two together.
        expect(heceler.join(''), harf).toBe(r[0]);
        expect(ogretilmemisHarfler(r.join(''), kelimeDenetimHarfi(harf)), `${harf}: ${r[0]}`).toEqual([]);
        // Wrong syllables differ from the word's, so the boxes read differently.
        const yanlislar = r.slice(-2);
        // Both wrong syllables must differ from the word's syllables and from each other.
        expect(yanlislar.some((y) => heceler.includes(y)) || yanlislar[0] === yanlislar[1], `${harf}: ${r.join(',')}`).toBe(false);
      }
      expect(yanlisHecelenenler(v.heceListesi.map((r) => konusulanlar(r).slice(1))), harf).toEqual([]);
    }
    // Makes sure the four-slot train really occurs in the content.
    expect(HECE_TRENI_ICERIKLERI.some(([, v]) => v.heceListesi.some((r) => heceSayisi(r) === 4))).toBe(true);
  });

  // Only each row's first entry is checked, as the wrong syllables need not be words.
  it('every word is spelled right', async () => {
    expect(await yanlisYazilanlar(HECE_TRENI_ICERIKLERI.flatMap(([, v]) => v.heceListesi.map((r) => r[0])))).toEqual([]);
  }, 20_000);
});
