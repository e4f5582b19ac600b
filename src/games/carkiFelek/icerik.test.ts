/*
 * Holds the word lists to the rules the pages rely on: one wheel per taught letter in teaching
 * order, set sizes, only letters taught so far, correct spelling. The last case follows the same
 * lists into the page definitions, checking which entries need speech and which files are loaded.
 */
import { describe, expect, it } from 'vitest';
import { CARK_ICERIKLERI } from './icerikler';
import { carkSayfalari } from './sayfalar';
import { ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { heceSayisi } from '../../platform/hece';
import { buyukHarf, kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';

/** Words per wheel; 12 for the letters not named. */
const BOYUT: Record<string, number> = { l: 6, j: 10, o: 10, a: 11, k: 11, ü: 11, e: 16 };
/** Letters with too few words for a wheel of different ones: e (only e and E), a (ala twice). */
const TEKRARLI: Record<string, number> = { e: 14, a: 1 };

describe('word wheel content', () => {
  it('has one wheel per letter of the teaching order', () => {
    expect(CARK_ICERIKLERI.map((v) => buyukHarf(v.harf))).toEqual([...OGRETIM_SIRASI]);
  });

  it.each(CARK_ICERIKLERI.map((v) => [v.harf, v] as const))('%s: its size, taught letters only, its letter in every entry', (h, v) => {
    const l = v.dogruKelimelerListe;
    expect(l).toHaveLength(BOYUT[h] ?? 12);
    // List length less distinct entries gives the surplus copies: e has 16 entries of 2 kinds, so
    // 14.
    expect(l.length - new Set(l).size).toBe(TEKRARLI[h] ?? 0);
    for (const k of l) {
      expect(k).toMatch(/^\p{L}{1,7}$/u);
      expect(ogretilmemisHarfler(k, h), k).toEqual([]);
      expect(kucukHarf(k), k).toContain(h);
    }
  });

  it('every word is spelled right; a marked syllable is one syllable', async () => {
    // Entries marked in `heceler` would fail a spell check, so they are dropped first.
    const kelimeler = CARK_ICERIKLERI.flatMap((v) => v.dogruKelimelerListe.filter((k) => !(v.heceler ?? []).includes(k)));
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
    for (const v of CARK_ICERIKLERI) for (const h of v.heceler ?? []) if ([...h].length > 1) expect(heceSayisi(h), h).toBe(1);
  });

  it('pages voice every entry from its lower-case stem; a lone letter is its sound', () => {
    const i = carkSayfalari().find((s) => s.klasor === 'assetsDosyalar/etkinlikler/i_harfi/carcikFelekOyunu/')!;
    expect(i.sesler).toContainEqual({ metin: 'İlke', dosya: 'sesler/seslerHeceKelime/ilke.mp3' });
    // The first page is e's, whose entries are single letters: the speech list ends up empty while
    // their sound files stay among the page's files.
    const e = carkSayfalari()[0];
    expect(e.sesler).toEqual([]);
    expect(e.dosyalar).toContain('sesler/seslerHeceKelime/e.mp3');
    expect(e.dosyalar).toContain('sesler/bilgilendirmeSesDosyalari/carkiFelek.mp3');
  });
});
