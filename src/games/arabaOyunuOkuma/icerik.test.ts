/*
 * Checks the word pairs each letter brings to the reading car game, and the page definitions built
 * from them. The letter-by-letter tests hold the content against CIFTLER, so adding or removing a
 * pair means changing its count there too. Spelling and width are judged over the words of all
 * letters together, the width with the glyph measures of the Andika face. The last test builds the
 * pages from the same content and looks at their speech entries, file lists and previous
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import fonteditor from 'fonteditor-core';
import { ARABA_OKUMA_ICERIKLERI } from './icerikler';
import { arabaOkumaSayfalari } from './sayfalar';
import { ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { andikaTtf } from '../../../tools/varliklar/fontlar';
import { heceSayisi } from '../../platform/hece';
import { buyukHarf, kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';

/** Pairs per letter, and one distractor more on o (never shown). */
const CIFTLER: Record<string, number> = {
  a: 6, b: 18, c: 19, ç: 18, d: 22, e: 6, f: 16, g: 19, h: 18, i: 13, j: 11, k: 11, l: 6, m: 14, n: 14, o: 10, ö: 13,
  p: 19, r: 18, s: 22, t: 21, u: 19, v: 14, y: 19, z: 17, ğ: 14, ı: 23, ş: 20, ü: 14,
};
/**
 * Each tuple hands the test the letter first, which also fills %s in its title, and then the
 * content.
 */
const durumlar = ARABA_OKUMA_ICERIKLERI.map((v) => [v.harf, v] as const);

describe('reading car game content', () => {
  it('has one page per letter of the teaching order', () => {
    // The comparison keeps order, so a missing, extra or misplaced letter fails.
    expect(ARABA_OKUMA_ICERIKLERI.map((v) => buyukHarf(v.harf))).toEqual([...OGRETIM_SIRASI]);
  });

  it.each(durumlar)('%s: its pairs, words of taught letters that hold the letter, no pair of one word', (h, v) => {
    expect(v.dogruKelimelerListe).toHaveLength(CIFTLER[h]);
    // On o the lists hold 10 and 11 entries: the pair check below stops at index 9, while the
    // spelling pattern and the taught letters are still checked on the eleventh distractor.
    expect(v.yanlisKelimelerListe).toHaveLength(CIFTLER[h] + (h === 'o' ? 1 : 0));
    // Both sides go to Turkish lower case first, so a pair that differs only in capitals counts as
    // one word.
    v.dogruKelimelerListe.forEach((d, i) => expect(kucukHarf(v.yanlisKelimelerListe[i])).not.toBe(kucukHarf(d)));
    for (const k of [...v.dogruKelimelerListe, ...v.yanlisKelimelerListe]) {
      expect(k).toMatch(/^\p{L}{1,8}$/u);
      // e's distractors are other letters by their nature; what the child reads elsewhere is taught already.
      if (h !== 'e') expect(ogretilmemisHarfler(k, h), k).toEqual([]);
    }
    if (h === 'e') expect(v.dogruKelimelerListe.filter((k) => k === 'E').length).toBe(2);
    else for (const k of v.dogruKelimelerListe) expect(kucukHarf(k), k).toContain(h);
    // One repeat at most, and only on u (asked twice a pass).
    const tekrar = v.dogruKelimelerListe.length - new Set(v.dogruKelimelerListe).size;
    // For e, 6 entries less 4 repeats leave 2 distinct texts; as E stands twice, the other four
    // are all the same.
    expect(tekrar).toBe(h === 'e' ? 4 : h === 'u' ? 1 : 0);
  });

  it('every word is spelled right (syllables and lone letters set apart)', async () => {
    // The exemption holds per letter: a syllable marked under one letter is still spell-checked
    // where another letter uses it unmarked.
    const kelimeler = ARABA_OKUMA_ICERIKLERI.flatMap((v) => [...v.dogruKelimelerListe, ...v.yanlisKelimelerListe].filter((k) => !(v.heceler ?? []).includes(k)));
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
    // Only the first letters use syllables.
    const heceli = ARABA_OKUMA_ICERIKLERI.filter((v) => v.heceler?.length).map((v) => v.harf);
    expect(heceli).toEqual(['e', 'l', 'a', 'i']);
    // A marked syllable is one syllable (a lone letter is one of its own).
    for (const v of ARABA_OKUMA_ICERIKLERI) for (const h of v.heceler ?? []) if ([...h].length > 1) expect(heceSayisi(h), h).toBe(1);
  });

  it('the widest word fits its answer box at size 65', async () => {
    const yazi = fonteditor.Font.create(await andikaTtf(400), { type: 'ttf' }).get();
    const birim = yazi.head.unitsPerEm;
    // Advance widths add up in font units, and 65 / unitsPerEm scales them to size 65. A character
    // with no glyph throws here, which fails the test.
    const genislik = (k: string) => [...k].reduce((t, c) => t + yazi.glyf[yazi.cmap[c.codePointAt(0)!]].advanceWidth!, 0) * 65 / birim;
    const kelimeler = ARABA_OKUMA_ICERIKLERI.flatMap((v) => [...v.dogruKelimelerListe, ...v.yanlisKelimelerListe]);
    const enGenis = kelimeler.reduce((a, b) => (genislik(b) > genislik(a) ? b : a));
    // The box's border takes 2.5 points on each side.
    expect(genislik(enGenis), enGenis).toBeLessThanOrEqual(300 - 5);
  }, 20_000);

  it('pages speak every right word from its Turkish lower-case stem; a lone letter is its sound', () => {
    const sayfalar = arabaOkumaSayfalari();
    const bul = (h: string) => sayfalar.find((s) => s.klasor === `assetsDosyalar/etkinlikler/${h}_harfi/arabaOyunuOkuma/`)!;
    // Plain lower-casing would turn Irmak into irmak and leave a combining dot in İlke, so this
    // pair shows that file names follow Turkish case.
    expect(bul('ı').sesler).toContainEqual({ metin: 'Irmak', dosya: 'sesler/seslerHeceKelime/ırmak.mp3' });
    expect(bul('i').sesler).toContainEqual({ metin: 'İlke', dosya: 'sesler/seslerHeceKelime/ilke.mp3' });
    // A lone letter is the letter sound's own file (the page's element 'L' plays l.mp3), not a spoken text.
    expect(bul('l').sesler!.map((k) => k.metin)).toEqual(['le', 'el', 'ele', 'elle']);
    // The page drops lone letters from the speech but collects its files before that filter, so
    // the sound is still loaded.
    expect(bul('l').dosyalar).toContain('sesler/seslerHeceKelime/l.mp3');
    expect(bul('e').sesler).toEqual([]);
    expect(bul('e').dosyalar).toContain('sesler/seslerHeceKelime/e.mp3');
    expect((bul('e').veri as { oncekiAdres: string }).oncekiAdres).toBe('../yazmaKucuk/');
    expect((bul('a').veri as { oncekiAdres: string }).oncekiAdres).toBe('');
    for (const s of sayfalar) {
      expect(s.dosyalar).toContain('sesler/bilgilendirmeSesDosyalari/arabaOyunu.mp3');
      for (const k of s.sesler!) expect(s.dosyalar).toContain(k.dosya);
    }
  });
});
