/*
 * Checks the word triples the bubble and apple games share, then the bubble pages built from them.
 * Counts come from SORULAR, which has to change along with a letter's lists. The size test joins
 * three sources: the content gives the widest word, the build's font requests give the face, and
 * the bubble's own settings give the limits. It calls the engine's hedefYaziBoyu for the size, so
 * a change to that rule or to the bubble's measures is tested here too.
 */
import { describe, expect, it } from 'vitest';
import fonteditor from 'fonteditor-core';
import { HEDEF_ICERIKLERI } from './icerikler';
import { baloncukSayfalari } from './sayfalar';
import { hedefYaziBoyu } from '../../engines/yukselenHedefler/sahneAyarlari';
import { BALON_ONBELLEGI, BALONCUK_YAZISI } from './dosyalar';

/**
 * The same settings object draws the bubble's word, so the limits below move with it instead of
 * being repeated as numbers.
 */
const { boyut: YAZI_BOYU, enGenis: YAZI_EN_GENIS, merkez: YAZI_MERKEZI } = BALONCUK_YAZISI;
import { ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import { fontlar } from '../../../tools/varliklar/uretecler';
import { okulFontuUreteci } from '../../../tools/varliklar/okulFontu';
import { heceSayisi } from '../../platform/hece';
import { buyukHarf, kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';

const SORULAR: Record<string, number> = {
  e: 6, l: 6, a: 5, k: 11, i: 13, n: 14, o: 10, m: 16, u: 18, t: 18, ü: 14, y: 18, ö: 13, r: 18, ı: 18,
  d: 18, s: 18, b: 18, z: 17, ç: 18, g: 18, ş: 18, c: 18, p: 18, h: 18, v: 14, ğ: 14, f: 16, j: 11,
};
const durumlar = HEDEF_ICERIKLERI.map((v) => [v.harf, v] as const);

describe('word triples of the bubble and the apple game', () => {
  it('has one data script per letter of the teaching order', () => {
    expect(HEDEF_ICERIKLERI.map((v) => buyukHarf(v.harf))).toEqual([...OGRETIM_SIRASI]);
  });

  it.each(durumlar)('%s: its count, three words that differ under Turkish case, taught letters only', (h, v) => {
    const n = SORULAR[h];
    // Equal lengths matter because a question reads one index from all three lists; a shorter list
    // would leave a bubble without a word.
    for (const l of [v.dogruKelimelerListe, v.yanlisKelimelerListe1, v.yanlisKelimelerListe2]) expect(l).toHaveLength(n);
    v.dogruKelimelerListe.forEach((d, i) => {
      const uc = [d, v.yanlisKelimelerListe1[i], v.yanlisKelimelerListe2[i]].map(kucukHarf);
      // A set of the lower-cased words has size 3 only if no two match, so this also catches two
      // equal wrong words.
      expect(new Set(uc).size, uc.join(' ')).toBe(3);
      for (const k of [d, v.yanlisKelimelerListe1[i], v.yanlisKelimelerListe2[i]]) {
        expect(k).toMatch(/^\p{L}{1,8}$/u);
        // e's wrong bubbles are other letters by their nature; everywhere else the child reads taught letters only.
        if (h !== 'e') expect(ogretilmemisHarfler(k, h), k).toEqual([]);
      }
    });
    // Every right entry of e is the letter itself, small or capital.
    if (h === 'e') for (const k of v.dogruKelimelerListe) expect(kucukHarf(k)).toBe('e');
    else for (const k of v.dogruKelimelerListe) expect(kucukHarf(k), k).toContain(h);
  });

  it('every word is spelled right (marked syllables and lone letters set apart); a marked syllable is one', async () => {
    const kelimeler = HEDEF_ICERIKLERI.flatMap((v) =>
      [...v.dogruKelimelerListe, ...v.yanlisKelimelerListe1, ...v.yanlisKelimelerListe2].filter((k) => !(v.heceler ?? []).includes(k)));
    // Letters share words, so repeats are removed before the spell check.
    expect(await yanlisYazilanlar([...new Set(kelimeler)])).toEqual([]);
    for (const v of HEDEF_ICERIKLERI) for (const s of v.heceler ?? []) if ([...s].length > 1) expect(heceSayisi(s), s).toBe(1);
  });

  it('the widest word stays inside the bubble and its cached image at size 65', async () => {
    // The face the build writes for the school family: of the requests for its file, the one that wins.
    const yol = FONT_DOSYALARI['Dik_ABC_1_Normal'];
    const adaylar = [...await fontlar(), ...await okulFontuUreteci()].filter((i) => i.yol === yol);
    // A request without a priority counts as 0, and on a tie the earlier one stays. With no
    // request for the path, reduce throws and the test fails.
    const istek = adaylar.reduce((a, i) => ((i.oncelik ?? 0) > (a.oncelik ?? 0) ? i : a));
    // Only a request of this kind is taken as font bytes; the check also narrows the type before
    // uret is called.
    if (istek.tur !== 'ham') throw new Error('no face');
    const yazi = fonteditor.Font.create(Buffer.from(await istek.uret()), { type: 'ttf' }).get();
    // Glyphs are found by their own code point lists, and a character the face lacks stops the
    // test with its name rather than counting as zero width.
    const genislik = (k: string) => [...k].reduce((t, c) => {
      const g = yazi.glyf.find((x) => x.unicode?.includes(c.codePointAt(0)!));
      if (!g) throw new Error(`the face has no ${c}`);
      return t + (g.advanceWidth ?? 0);
    }, 0) * YAZI_BOYU / yazi.head.unitsPerEm;
    const kelimeler = HEDEF_ICERIKLERI.flatMap((v) => [...v.dogruKelimelerListe, ...v.yanlisKelimelerListe1, ...v.yanlisKelimelerListe2]);
    const enGenis = kelimeler.reduce((a, b) => (genislik(b) > genislik(a) ? b : a));
    // Written smaller to fit, but still big enough to read at a glance.
    const boy = hedefYaziBoyu(BALONCUK_YAZISI, genislik(enGenis));
    // A word 300 wide at size 65 gets floor(65 × 225 / 300) = 48 and just passes; beyond about 304
    // the size drops to 47 and fails.
    expect(boy, enGenis).toBeGreaterThanOrEqual(48);
    // Width grows in step with size, so the 300 wide word written at 48 measures about 221.5.
    const g = (genislik(enGenis) * boy) / YAZI_BOYU;
    expect(g).toBeLessThanOrEqual(YAZI_EN_GENIS! + 1);
    // The word is centred on x 67.5: at the full 225 it runs from -45 to 180, inside the cached
    // span of -60.5 to 195.5.
    const sol = YAZI_MERKEZI.x - g / 2;
    expect(sol).toBeGreaterThanOrEqual(BALON_ONBELLEGI.x);
    expect(sol + g).toBeLessThanOrEqual(BALON_ONBELLEGI.x + BALON_ONBELLEGI.width);
    // Height is tested with the full 65 even when the word is written smaller, the stricter case:
    // -82.5 to -17.5 within -178 to 78.
    expect(YAZI_MERKEZI.y - YAZI_BOYU / 2).toBeGreaterThanOrEqual(BALON_ONBELLEGI.y);
    expect(YAZI_MERKEZI.y + YAZI_BOYU / 2).toBeLessThanOrEqual(BALON_ONBELLEGI.y + BALON_ONBELLEGI.height);
  }, 60_000);

  it('pages speak every right word from its Turkish lower-case stem, with the pop and the blip as pick sounds', () => {
    const sayfalar = baloncukSayfalari();
    const bul = (h: string) => sayfalar.find((s) => s.klasor === `assetsDosyalar/etkinlikler/${h}_harfi/baloncukOyunu/`)!;
    expect(bul('ı').sesler).toContainEqual({ metin: 'Irmak', dosya: 'sesler/seslerHeceKelime/ırmak.mp3' });
    expect(bul('i').sesler).toContainEqual({ metin: 'İlke', dosya: 'sesler/seslerHeceKelime/ilke.mp3' });
    // A lone letter is left out of the speech list, yet its sound must still be among the loaded
    // files.
    expect(bul('e').dosyalar).toContain('sesler/seslerHeceKelime/e.mp3');
    for (const s of sayfalar) {
      expect(s.dosyalar).toEqual(expect.arrayContaining(['sesler/uygulamaSesleri/bubles.mp3', 'sesler/uygulamaSesleri/balonPatlama.mp3', 'sesler/uygulamaSesleri/alkis.mp3']));
      // The bubble's own blip is set as the right-pick sound, so this file has no place in the
      // list.
      expect(s.dosyalar).not.toContain('sesler/uygulamaSesleri/dogru.mp3');
      // The page is built with null for the instructions, so no file from that folder may appear.
      expect(s.dosyalar!.some((d) => d.startsWith('sesler/bilgilendirmeSesDosyalari/'))).toBe(false);
      for (const k of s.sesler!) expect(s.dosyalar).toContain(k.dosya);
    }
  });
});
