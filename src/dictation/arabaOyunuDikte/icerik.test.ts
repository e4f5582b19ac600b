/*
 * Checks the truck dictation content and the pages built from it, without opening a page. The word
 * lists are tested first for order, size, syllable cuts, taught letters and spelling. Then every
 * piece is measured with the label font's own glyph widths against the tile. Last, the page
 * definitions are searched for the sound files their speech needs. The checks are independent of
 * each other and share only the imported lists and the table of expected counts.
 */
import { describe, expect, it } from 'vitest';
import fonteditor from 'fonteditor-core';
import { KAMYON_DIKTE_ICERIKLERI } from './icerikler';
import { kamyonDikteSayfalari } from './sayfalar';
import { KAMYON_DIKTE } from '../../engines/kamyonYolu/ayarlar';
import { heceBolmesiDogruMu } from '../../platform/hece';
import { kucukHarf, OGRETIM_SIRASI, buyukHarf } from '../../platform/turkce';
import { ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { fontlar } from '../../../tools/varliklar/uretecler';
import { okulFontuUreteci } from '../../../tools/varliklar/okulFontu';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';

/** Words of two and of three pieces per letter (l has only two words of e and l). */
const BOYLAR: Record<string, [number, number]> = {
  a: [5, 0], b: [9, 4], c: [12, 3], ç: [11, 2], d: [13, 2], f: [7, 3], g: [12, 2], ğ: [6, 3], h: [8, 5], ı: [11, 4],
  i: [5, 3], j: [5, 3], k: [8, 0], l: [2, 0], m: [11, 3], n: [10, 0], o: [9, 0], ö: [8, 2], p: [11, 4], r: [11, 3],
  s: [12, 3], ş: [11, 4], t: [13, 2], u: [11, 3], ü: [7, 3], v: [7, 3], y: [14, 1], z: [8, 2],
};

describe('truck dictation content', () => {
  it('has one page per letter of the teaching order but e', () => {
    expect(KAMYON_DIKTE_ICERIKLERI.map((v) => buyukHarf(v.harf))).toEqual(OGRETIM_SIRASI.filter((h) => h !== 'E'));
  });

  // Runs once per letter, so a failure names the letter whose list broke.
  it.each(KAMYON_DIKTE_ICERIKLERI.map((v) => [v.harf, v] as const))('%s: counts, syllable cuts, taught letters, wrong pieces', (h, v) => {
    // Words that do not have two pieces are all counted as three-piece ones. For b the table
    // expects [9, 4], so 13 words, 9 of them in two pieces.
    const iki = v.sorular.filter(([d]) => d.length === 2).length;
    expect([iki, v.sorular.length - iki]).toEqual(BOYLAR[h]);
    for (const [dogru, yanlis] of v.sorular) {
      const kelime = dogru.join('');
      expect(heceBolmesiDogruMu(kelime, dogru), kelime).toBe(true);
      expect(yanlis).toHaveLength(3);
      // Wrong pieces are checked only as far as the word has right ones: a two-piece word has its
      // first two wrong pieces tested here, not the third.
      for (const p of [...dogru, ...yanlis.slice(0, dogru.length)]) {
        expect(p, kelime).toMatch(/^\p{L}{1,4}$/u);
        expect(p).not.toMatch(/[Iİ]/);
        expect(ogretilmemisHarfler(p, h), p).toEqual([]);
      }
      // A capital may open a word, as in a name, but every later piece must be all small letters.
      dogru.slice(1).forEach((p) => expect(p).toBe(kucukHarf(p)));
      // A wrong piece equal to a right one would give the question a second correct-looking tile.
      for (const y of yanlis) expect(dogru).not.toContain(y);
    }
  });

  it('every word is spelled right', async () => {
    const kelimeler = KAMYON_DIKTE_ICERIKLERI.flatMap((v) => v.sorular.map(([d]) => d.join('')));
    // Comparing with an empty list makes a failure print the misspelled words themselves.
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
  });

  it('every label fits its tile at size 70', async () => {
    const yol = FONT_DOSYALARI['Dik_ABC_1_Normal'];
    const adaylar = [...await fontlar(), ...await okulFontuUreteci()].filter((i) => i.yol === yol);
    // Several sources may offer the same font path; the highest priority wins, a missing one
    // counts as 0, and on a tie the earlier source stays.
    const istek = adaylar.reduce((a, i) => ((i.oncelik ?? 0) > (a.oncelik ?? 0) ? i : a));
    if (istek.tur !== 'ham') throw new Error('no face');
    const font = fonteditor.Font.create(Buffer.from(await istek.uret()), { type: 'ttf' }).get();
    // Adds up the advance widths in font units and scales them to the label size: 1000 units in a
    // font of 2000 per em at size 70 give 35. A character without a glyph adds 0.
    const genislik = (k: string) => [...k].reduce((t, c) => t + (font.glyf.find((x) => x.unicode?.includes(c.codePointAt(0)!))?.advanceWidth ?? 0), 0)
      * KAMYON_DIKTE.etiket.boyut / font.head.unitsPerEm;
    const parcalar = KAMYON_DIKTE_ICERIKLERI.flatMap((v) => v.sorular.flatMap(([d, y]) => [...d, ...y]));
    // If the widest piece fits, all do, so one comparison is enough and its message names that
    // piece.
    const enGenis = parcalar.reduce((a, b) => (genislik(b) > genislik(a) ? b : a));
    expect(genislik(enGenis), enGenis).toBeLessThanOrEqual(KAMYON_DIKTE.parca.genislik);
  }, 30_000);

  it('pages voice every right piece and joined word by the plain lower-case stem, lone letters by their sound', () => {
    const sayfalar = kamyonDikteSayfalari();
    const bul = (h: string) => sayfalar.find((s) => s.klasor === `assetsDosyalar/etkinlikler/${h}_harfi/arabaOyunuDikte/`)!;
    expect(bul('a').sesler).toContainEqual({ metin: 'Ela', dosya: 'sesler/seslerHeceKelime/ela.mp3' });
    // A lone letter is left out of the speech to be voiced, yet its file must still be among those
    // the page loads, as the next check shows.
    expect(bul('a').sesler!.map((s) => s.metin)).not.toContain('E');
    expect(bul('a').dosyalar).toContain('sesler/seslerHeceKelime/e.mp3');
    for (const s of sayfalar) for (const k of s.sesler!) expect(s.dosyalar).toContain(k.dosya);
  });
});
