/*
 * Checks the missing-syllable rules against small tables, then holds every letter's content to
 * those rules. The first two groups pass literal rows, random numbers and scores to pure
 * functions, so they need no scene and share no state. The last group walks EKSIK_HECE_ICERIKLERI
 * with the same word and syllable helpers, so a content edit alone can make it fail.
 */
import { describe, expect, it } from 'vitest';
import { kupaHesapla, sonucSesiBul } from '../../engines/sonucKupalari/kurallar';
import { heceBolmesiDogruMu } from '../../platform/hece';
import { EKSIK_HECE_KUPALARI, cevapDogruMu, heceYerleri, kapatilanHece, kelimeHeceSayisi, kelimeMetni, sonrakiSoru } from './icerik';
import { EKSIK_HECE_ICERIKLERI } from './icerikler';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisHecelenenler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { OGRETIM_SIRASI, kucukHarf } from '../../platform/turkce';

describe('missing-syllable question', () => {
  it.each([
    [['ka', 'le', '', ''], 'kale', 2], [['öğ', 'ret', 'men', ''], 'öğretmen', 3],
  ])('row %j reads %s with %i syllables', (satir, kelime, n) => {
    expect(kelimeMetni(satir)).toBe(kelime);
    expect(kelimeHeceSayisi(satir)).toBe(n);
  });

  // The values sit on both sides of each boundary: over 2 syllables 0.49 gives floor(0.98) + 1 = 1
  // and 0.5 gives floor(1) + 1 = 2; over 3, 0.34 gives floor(1.02) + 1 = 2.
  it.each([
    [0, 2, 1], [0.49, 2, 1], [0.5, 2, 2], [0.999, 2, 2], [0, 3, 1], [0.34, 3, 2], [0.67, 3, 3], [0.9999, 3, 3],
  ])('random %f over %i syllables hides syllable %i', (r, n, beklenen) => expect(kapatilanHece(r, n)).toBe(beklenen));

  it('places the syllables from the left by their drawn widths; a hidden one keeps its width', () => {
    // 500 + 120 + 10 = 630, then 630 + 90 + 7 = 727; the third width moves nothing.
    expect(heceYerleri([120, 90, 0])).toEqual([500, 630, 727]);
  });

  // Row -1 stands before the first row, so a start can use the same step: (-1 + 1) % 10 = 0.
  it.each([[-1, 10, 0], [8, 10, 9], [9, 10, 0]])('after row %i of %i comes %i', (s, n, b) => expect(sonrakiSoru(s, n)).toBe(b));

  it('a box is right by its text, so a wrong option that reads as the hidden syllable counts as right', () => {
    expect(cevapDogruMu('la', 'la')).toBe(true);
    expect(cevapDogruMu('le', 'la')).toBe(false);
  });
});

describe('missing-syllable cups', () => {
  it.each([
    [10, 0, 5, 'alkis'], [9, 1, 4, 'alkis'], [7, 3, 2, 'alkis'], [6, 4, 1, 'alkis'],
    [5, 5, 0, null], [4, 6, 0, 'kotu'], [0, 10, 0, 'kotu'],
  ])('%i right, %i wrong: %i cups, sound %s', (d, y, kupa, ses) => {
    // 9 right reaches four of the thresholds 6 to 10, hence 4 cups; that count then goes into the
    // sound rule.
    expect(kupaHesapla(EKSIK_HECE_KUPALARI, d, y)).toBe(kupa);
    expect(sonucSesiBul(EKSIK_HECE_KUPALARI, d, y, kupa)).toBe(ses);
  });
});

describe('missing-syllable content', () => {
  it('all 29 letters: ten words of two or three syllables (at most three of three), split by the rule', () => {
    // Comparing the whole ordered list catches a missing, doubled or misplaced letter at once.
    expect(EKSIK_HECE_ICERIKLERI.map(([h]) => h)).toEqual(OGRETIM_SIRASI.map(kucukHarf));
    for (const [harf, v] of EKSIK_HECE_ICERIKLERI) {
      expect(v.hecelerListe, harf).toHaveLength(10);
      expect(v.yanlisHecelerListe, harf).toHaveLength(10);
      expect(v.hecelerListe.filter((r) => kelimeHeceSayisi(r) === 3).length, harf).toBeLessThanOrEqual(3);
      expect(yanlisHecelenenler(v.hecelerListe), harf).toEqual([]);
      v.hecelerListe.forEach((r, i) => {
        expect(r, harf).toHaveLength(4);
        // kelimeMetni reads just the first three cells, so a syllable in the fourth would drop out
        // of the word.
        expect(r[3]).toBe('');
        expect(heceBolmesiDogruMu(kelimeMetni(r), r.filter(Boolean))).toBe(true);
        // Wrong options belong to a word by index alone; reordering one list means reordering the
        // other.
        const [a, b] = v.yanlisHecelerListe[i];
        // A wrong option must not read as any syllable of the word (whichever hides), nor as the other one.
        expect(r.includes(a) || r.includes(b) || a === b, `${harf}: ${r.join('-')} / ${a}, ${b}`).toBe(false);
        // The word and both options go in as one string, so the options are held to the same
        // letters as the word.
        expect(ogretilmemisHarfler(kelimeMetni(r) + a + b, kelimeDenetimHarfi(harf)), `${harf}: ${kelimeMetni(r)}`).toEqual([]);
      });
    }
  });

  it('every word is spelled right', async () => {
    const kelimeler = EKSIK_HECE_ICERIKLERI.flatMap(([, v]) => v.hecelerListe.map(kelimeMetni));
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
  }, 20_000);
});
