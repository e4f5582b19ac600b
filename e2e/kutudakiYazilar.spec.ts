// Texts stay inside their boxes, measured from the drawn nodes as the child sees them: each label's painted
// glyphs (measured in its loaded face, descenders and overhangs included) against the box drawn behind it.
// Every letter's syllable joining rows, syllable table and train tiles, the keyboard's
// caps and layout keys (no arrow through a letter).
import { test, expect, type Page } from '@playwright/test';
import { basladi, ekranGoruntusu, hatalariTopla, kareBekle } from './yardimci';

/**
 * Spreading the string gives one entry per code point, so ı and i stay separate letters with
 * separate folders. Each letter must be typed as a single precomposed character: a ğ written as g
 * plus a combining mark would spread into two entries and break the folder names.
 */
const HARFLER = [...'elakinomutüyörıdsbzçgşcphvğfj'];
const klasor = (h: string) => `${h}_harfi`;

interface Dikdortgen { x0: number; y0: number; x1: number; y1: number }
interface Olcu { metin: string; murekkep: Dikdortgen; kutu: Dikdortgen }

/**
 * Installs `window.__murekkep(text)`: the stage-point rectangle of what a label paints, and
 * `window.__kutu(node)`: a rectangle node's area without its stroke, both through every transform above them.
 */
async function olcumKur(page: Page): Promise<void> {
  // The helpers live on the page's window, so a navigation discards them. Every test therefore
  // installs them again after each goto and before its first measurement.
  await page.evaluate(() => {
    type D = { x0: number; y0: number; x1: number; y1: number };
    const w = window;
    // Multiplying by the inverse of the stage's transform cancels the stage's own scale and leaves
    // plain stage points. The copy matters because invert changes a transform in place, and
    // without it the stage's own matrix could be altered.
    const sahneye = (n: never) => {
      const s = window.__sayfa!.cerceve.sahne;
      return s.getAbsoluteTransform().copy().invert().multiply((n as unknown as typeof s).getAbsoluteTransform());
    };
    // Maps two opposite corners and sorts them, so x0 stays at or below x1 even under a mirroring
    // scale. Two corners describe the area as long as the transforms above the node only move and
    // scale it.
    const cevir = (n: never, x0: number, y0: number, x1: number, y1: number): D => {
      const m = sahneye(n);
      const k = [m.point({ x: x0, y: y0 }), m.point({ x: x1, y: y1 })];
      return { x0: Math.min(k[0].x, k[1].x), y0: Math.min(k[0].y, k[1].y), x1: Math.max(k[0].x, k[1].x), y1: Math.max(k[0].y, k[1].y) };
    };
    w.__murekkep = (t0) => {
      const t = t0 as { text(): string; fontSize(): number; lineHeight(): number; measureSize(s: string): Record<string, number> };
      const m = t.measureSize(t.text());
      const M = t.measureSize('M');
      // The baseline's distance below the label's top: the font's ascent and descent are centred
      // in the line height. With size 40, line height 1, ascent 36 and descent 10 it is 20 + 13 =
      // 33. The glyph extents are then counted from this baseline, and the left one is negated
      // because it is measured leftwards.
      const taban = (t.lineHeight() * t.fontSize()) / 2 + (M.fontBoundingBoxAscent - M.fontBoundingBoxDescent) / 2;
      return cevir(t as never, -m.actualBoundingBoxLeft, taban - m.actualBoundingBoxAscent, m.actualBoundingBoxRight, taban + m.actualBoundingBoxDescent);
    };
    w.__kutu = (r0) => {
      const r = r0 as { x(): number; y(): number; width(): number; height(): number; strokeWidth(): number };
      // A stroke is drawn centred on the rectangle's edge, so half its width covers the inside. A
      // stroke of 4 gives k = 2, and a missing stroke counts as 0 instead of turning the sums into
      // NaN.
      const k = (r.strokeWidth() || 0) / 2;
      return cevir(r as never, r.x() + k, r.y() + k, r.x() + r.width() - k, r.y() + r.height() - k);
    };
  });
}

/** Every shown label with text beside a box (`kutu`, a rectangle of the same group) under nodes found by `secici`. */
const olc = (page: Page, secici: string, kutuAdi = 'Rect') => page.evaluate(([secici, kutuAdi]) => {
  const w = window;
  const s = window.__sayfa!.cerceve.sahne;
  const sonuc: Olcu[] = [];
  for (const g of s.find(secici)) {
    // isVisible also looks at the ancestors, so a group inside a hidden container is skipped
    // although its own flag is on.
    if (!g.isVisible()) continue;
    const grup = g as unknown as { find(s: string): { isVisible(): boolean; text?(): string }[]; findOne(s: string): unknown };
    // The first match in the group serves as the box for all of the group's labels. Where a group
    // holds several rectangles, pass a more exact selector, as the keyboard test does with .buton.
    const kutu = grup.findOne(kutuAdi);
    for (const t of grup.find('Text')) {
      if (!t.isVisible() || !t.text!().trim()) continue;
      sonuc.push({ metin: t.text!(), murekkep: w.__murekkep!(t), kutu: w.__kutu!(kutu) });
    }
  }
  return sonuc;
}, [secici, kutuAdi] as const);

/** The labels whose glyphs leave their box (by more than a rounding's half point). */
const disaridakiler = (olculer: Olcu[]) => olculer.filter(({ murekkep: m, kutu: k }) =>
  m.x0 < k.x0 - 0.5 || m.y0 < k.y0 - 0.5 || m.x1 > k.x1 + 0.5 || m.y1 > k.y1 + 0.5)
  .map((o) => `${o.metin}: ${JSON.stringify(o.murekkep)} in ${JSON.stringify(o.kutu)}`);

test('syllable joining: every syllable of every letter\'s rows lies inside its box', async ({ page }) => {
  test.setTimeout(180_000);
  const hatalar = hatalariTopla(page);
  for (const h of HARFLER) {
    await page.goto(`assetsDosyalar/etkinlikler/${klasor(h)}/heceBirlestirme/`);
    await basladi(page);
    await olcumKur(page);
    const n = await page.evaluate(() => window.__heceBirlestirme!().satirSayisi);
    const disarida: string[] = [];
    let sayi = 0;
    for (let i = 0; i < n; i++) {
      const o = await olc(page, '.heceKutusu1, .heceKutusu2, .heceKutusu3');
      sayi += o.length;
      disarida.push(...disaridakiler(o));
      if (h === 'ğ' && i === 13) await ekranGoruntusu(page, 'heceBirlestirme-g-ogretmen.png');
      await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.sonrakiHece')!.fire('pointerclick'));
    }
    // Requires at least two measured labels per row on average. Without this count, a selector
    // that matches nothing would give an empty overflow list and the test would pass unmeasured.
    expect(sayi, h).toBeGreaterThanOrEqual(2 * n);
    expect(disarida, h).toEqual([]);
  }
  expect(hatalar).toEqual([]);
});

test('syllable table: every cell of every letter\'s table holds its syllable', async ({ page }) => {
  test.setTimeout(120_000);
  for (const h of HARFLER) {
    await page.goto(`assetsDosyalar/etkinlikler/${klasor(h)}/heceTablosu/`);
    await basladi(page);
    await olcumKur(page);
    const o = await olc(page, '.heceKalip');
    expect(o.length, h).toBeGreaterThan(0);
    expect(disaridakiler(o), h).toEqual([]);
    if (h === 'ğ') await ekranGoruntusu(page, 'heceTablosu-g.png');
  }
});

test('the train: every syllable of every letter\'s words stays on its white tile, descenders too', async ({ page }) => {
  test.setTimeout(120_000);
  const inenler: string[] = [];
  for (const h of HARFLER) {
    await page.goto(`assetsDosyalar/etkinlikler/${klasor(h)}/heceTreni/`);
    await basladi(page);
    await olcumKur(page);
    await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.baslatButon')!.fire('pointerclick'));
    const n = await page.evaluate(() => (globalThis as unknown as { heceListesi: unknown[] }).heceListesi.length);
    for (let i = 0; i < n; i++) {
      const o = await olc(page, '.heceKutusu');
      // Collects the syllables that have descenders. The final expectation needs yağ, ya and ğaç
      // among them, which proves that such glyphs were really measured.
      inenler.push(...o.map((x) => x.metin).filter((m) => /[gjpyğ]/.test(m)));
      expect(disaridakiler(o), `${h}, word ${i + 1}`).toEqual([]);
      if (h === 'ğ' && o.some((x) => x.metin === 'yağ')) await ekranGoruntusu(page, 'heceTreni-g-yag.png');
      // The next word's tiles, as the train brings them.
      await page.evaluate(() => (window.__heceTreni!.akis as unknown as { soruKoy(): void }).soruKoy());
    }
  }
  expect(inenler).toEqual(expect.arrayContaining(['yağ', 'ya', 'ğaç']));
});

test('keyboard: the caps and layout keys\' arrows cross no letter and stay on their key', async ({ page }) => {
  await page.goto('assetsDosyalar/etkinlikler/k_harfi/dikte/');
  await basladi(page);
  await olcumKur(page);
  for (const tus of ['.capsLok', '.klavyeDegis']) {
    const o = await olc(page, tus, '.buton');
    expect(o).toHaveLength(4);
    expect(disaridakiler(o), tus).toEqual([]);
    const oklar = o.filter((x) => x.metin.includes('\u0362'));
    const harfler = o.filter((x) => !x.metin.includes('\u0362'));
    expect(oklar).toHaveLength(2);
    // Strict comparisons let two rectangles share an edge without counting as crossing: one ending
    // at x 50 and one starting at x 50 do not overlap.
    const kesisir = (a: Dikdortgen, b: Dikdortgen) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
    for (const ok of oklar) for (const harf of [...harfler, ...oklar.filter((x) => x !== ok)]) {
      expect(kesisir(ok.murekkep, harf.murekkep), `${tus}: an arrow over "${harf.metin}"`).toBe(false);
    }
  }
  await ekranGoruntusu(page, 'dikte-klavye.png');
});
