/*
 * Builds the school face at weights 400 and 700, parses the files back and checks glyphs and
 * metrics against the stroke sources and the Andika fallback. The three parsed fonts are shared by
 * the tests, which only read them. Coverage is measured against text gathered from the app's
 * pages, shapes against the scale and pen widths in OKUL_FONTU. The refusal cases pass their own
 * bad sources instead.
 */
import { describe, it, expect } from 'vitest';
import fonteditor from 'fonteditor-core';
import { andikaTtf } from './fontlar';
import { glifCiz, NOKTALAMA, okulFontu, okulKaynaklari, OKUL_FONTU, TABAN, UST_CIZGI, type OkulGlifi } from './okulFontu';
import { tumAileler } from '../sayfaAgaci';
import { OGRETIM_SIRASI, kucukHarf } from '../../src/platform/turkce';
import { harfYonergesiMetni, resimYonergesiMetni } from '../../src/letters/tanima/oyun';

type Ttf = ReturnType<ReturnType<typeof fonteditor.Font.create>['get']>;
const oku = (b: Buffer): Ttf => fonteditor.Font.create(b, { type: 'ttf' }).get();
/**
 * Looks up by code point and gives undefined when the face has no such glyph; callers using `!`
 * rely on it being there.
 */
const glif = (f: Ttf, c: string) => f.glyf.find((g) => g.unicode?.includes(c.codePointAt(0)!));

/** Every text a page shows or speaks: its data script's texts and its speech. */
function sayfaMetinleri(): string[] {
  const metinler: string[] = [];
  // Walks values at any depth and ignores object keys, numbers and null, so new fields in a page's
  // data are covered without a change here.
  const topla = (v: unknown): void => {
    if (typeof v === 'string') metinler.push(v);
    else if (Array.isArray(v)) v.forEach(topla);
    else if (v && typeof v === 'object') Object.values(v).forEach(topla);
  };
  for (const a of tumAileler()) for (const s of a.sayfalar()) { topla(s.veri); topla(s.baslik); for (const k of s.sesler ?? []) topla(k.metin); }
  for (const h of OGRETIM_SIRASI) metinler.push(harfYonergesiMetni(kucukHarf(h)), resimYonergesiMetni(kucukHarf(h)));
  return metinler;
}

// The fonts are awaited while the tests are being collected, because the it.each table below needs
// them as values.
describe('the school face', async () => {
  const yazi = oku(await okulFontu(400));
  const kalin = oku(await okulFontu(700));
  const andika = oku(await andikaTtf(400));

  it('draws every letter of both cases, every digit and the texts\' punctuation from strokes', () => {
    const karakterler = okulKaynaklari().map((k) => k.karakter);
    expect(karakterler).toEqual(expect.arrayContaining([...OGRETIM_SIRASI, ...OGRETIM_SIRASI.map(kucukHarf), ...'0123456789.,!?’-']));
  });

  it('has a glyph for every character the pages show or speak (its own or the fallback\'s)', () => {
    const eksik = new Set<string>();
    // Iterating a string goes by code point, and the set reports each lacking character once.
    for (const m of sayfaMetinleri()) for (const c of m) if (!/\s/.test(c) && !glif(yazi, c)) eksik.add(c);
    expect([...eksik]).toEqual([]);
  });

  it.each([['regular', yazi], ['bold', kalin]] as const)('%s keeps the fallback face\'s units and descent, its ascent lowered so a descender stays in its button', (_ad, f) => {
    expect(f.head.unitsPerEm).toBe(andika.head.unitsPerEm);
    // The baseline offset is half of ascent plus descent, so lowering the ascent by 100 units
    // would raise the ink by 50.
    expect([f.hhea.ascent, f.hhea.descent]).toEqual([andika.hhea.ascent - OKUL_FONTU.inis, andika.hhea.descent]);
    expect([f['OS/2'].sTypoAscender, f['OS/2'].sTypoDescender]).toEqual([f.hhea.ascent, f.hhea.descent]);
    expect(f['OS/2'].fsSelection & 0x80).toBe(0x80);
    // where a canvas label draws: the baseline (ascent + descent) / 2 units below the label's middle, which is
    // half an em from either edge of its box; the capitals stay inside, a descender hangs out no further than the
    // literacy face's does
    const yari = f.head.unitsPerEm / 2;
    const taban = (h: { hhea: { ascent: number; descent: number } }) => (h.hhea.ascent + h.hhea.descent) / 2;
    // Down is positive here, so this is the top of E measured from the label's middle. It may pass
    // the upper edge by less than 7 % of an em: at 1000 units per em, the limit is -570.
    expect(taban(f) - glif(f, 'E')!.yMax).toBeGreaterThan(-yari - 0.07 * 2 * yari);
    // How far g hangs below the box's lower edge; yMin is negative, so subtracting it adds the
    // depth.
    const sarkma = (h: Ttf) => taban(h) - glif(h, 'g')!.yMin - yari;
    expect(sarkma(f)).toBeLessThan(sarkma(andika) + 0.05 * 2 * yari);
  });

  it('stands its letters on the baseline: capitals and ascenders to the top line, small letters to the middle, descenders below', () => {
    const ust = (TABAN - UST_CIZGI) * OKUL_FONTU.olcek;
    // Strokes are centre lines, so the ink reaches half a pen width past them.
    const r = OKUL_FONTU.kalinlik[400] / 2;
    // A precision of -1.5 allows a difference of about 16 units, and -1 further down allows 5.
    for (const c of ['E', 'L', 'l', 'd']) expect(glif(yazi, c)!.yMax, c).toBeCloseTo(ust + r, -1.5);
    for (const c of ['E', 'L', 'l', 'a', 'm']) expect(glif(yazi, c)!.yMin, c).toBeCloseTo(-r, -1.5);
    expect(glif(yazi, 'g')!.yMin).toBeLessThan(-0.35 * ust);
    expect(glif(yazi, 'm')!.yMax).toBeLessThan(0.65 * ust);
  });

  it('has the traced shapes, not the fallback\'s: the tailed l is wider than the plain I, and no glyph is the fallback\'s', () => {
    const en = (f: Ttf, c: string) => glif(f, c)!.xMax - glif(f, c)!.xMin;
    expect(en(yazi, 'l')).toBeGreaterThan(2 * en(yazi, 'I'));
    expect(en(andika, 'l')).toBeLessThan(1.2 * en(andika, 'I'));
    for (const c of 'lIya') expect(glif(yazi, c)!.contours).not.toEqual(glif(andika, c)!.contours);
  });

  it('gives the bold the same shapes with a wider stroke', () => {
    const fark = OKUL_FONTU.kalinlik[700] - OKUL_FONTU.kalinlik[400];
    // The centre lines are the same in both weights, so the ink widths differ by just the pen
    // widths' difference.
    expect(glif(kalin, 'I')!.xMax - glif(kalin, 'I')!.xMin - (glif(yazi, 'I')!.xMax - glif(yazi, 'I')!.xMin)).toBeCloseTo(fark, -1);
  });

  it('leaves space on both sides of the ink, except a descender that reaches under its neighbour', () => {
    for (const k of okulKaynaklari()) {
      const g = glif(yazi, k.karakter)!;
      expect(g.advanceWidth, k.karakter).toBeGreaterThan(g.xMax);
      // The j is exempt because its tail may reach left of the glyph's origin.
      if (k.karakter !== 'j') expect(g.xMin, k.karakter).toBeGreaterThan(0);
    }
  });

  it('lays a stroke point where the mapping says, so a label can be set on the traced strokes', () => {
    const l = okulKaynaklari().find((k) => k.karakter === 'l')!;
    const c = glifCiz(l, 400);
    // the stem's top, at (20, -88) in the strokes' frame, is the glyph's highest point less the pen's radius
    const r = OKUL_FONTU.kalinlik[400] / 2;
    // Stroke y grows downward, so a point at -88 lies TABAN + 88 above the baseline.
    expect(Math.max(...c.konturlar.flat().map((n) => n.y))).toBeCloseTo((TABAN + 88) * OKUL_FONTU.olcek + r, -1);
    // Horizontally the scaled stroke is also moved by kaydir, which anything aligning a label with
    // the strokes must include.
    expect(Math.min(...c.konturlar.flat().map((n) => n.x))).toBeCloseTo(20 * OKUL_FONTU.olcek + c.kaydir - r, -1);
  });

  it.each([
    ['two sources for one character', [NOKTALAMA[0], NOKTALAMA[0]], /two glyph sources for "\."/],
    ['more than one character', [{ karakter: 'ab', cizgiler: [] }], /"ab" is not one character/],
    ['a character the fallback lacks', [{ karakter: '\u{1F600}', cizgiler: NOKTALAMA[0].cizgiler }], /has no/],
  ] as [string, OkulGlifi[], RegExp][])('refuses %s', async (_ad, kaynaklar, hata) => {
    // The await matters: without it the test would end before the rejection is checked.
    await expect(okulFontu(400, kaynaklar)).rejects.toThrow(hata);
  });
});
