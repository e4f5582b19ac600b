// The picture jigsaw as a child plays it: every piece of every picture dragged to its cell, 2 × 2 and 3 × 3,
// through all of a letter's pictures to the replay; the hand hint; the address's grid.
import { test, expect, type Page } from '@playwright/test';
import { basladi, dokun, dugumKutusu, ekranGoruntusu, hatalariTopla, saatKur, surukle } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/puzzle/`;

/**
 * Before play there is no jigsaw: izgara reads null and yerlesen 0, so a poll can wait for the
 * grid through this same call. The grid string puts columns first, so 4 columns and 3 rows read
 * 4x3.
 */
const durum = (page: Page) => page.evaluate(() => {
  const d = window.__puzzle!;
  return { sira: d.resimSirasi, bitti: d.bitti, izgara: d.yapboz ? `${d.yapboz.sutun}x${d.yapboz.satir}` : null, yerlesen: d.yapboz?.yerlesen() ?? 0 };
});

/** Each loose piece's centre and its cell's centre, in stage points. */
const parcalar = (page: Page) => page.evaluate(() => {
  const c = window.__sayfa!.cerceve;
  const y = window.__puzzle!.yapboz!;
  // Pieces that no longer listen are left out, so the list shrinks as pieces are placed and its
  // first entry is one still to be moved. The absolute position is in canvas pixels and is divided
  // by olcek, while hedef comes as stage points already.
  return y.parcalar.filter((p) => p.listening()).map((p) => {
    const a = p.getAbsolutePosition();
    return { x: a.x / c.olcek, y: a.y / c.olcek, hedef: y.hucreSahneNoktasi(p.getAttr('hucre') as number) };
  });
});

/** Puts the current picture together piece by piece and waits for the next one (or the end). */
async function resmiTamamla(page: Page, parcaSayisi: number): Promise<void> {
  await expect.poll(async () => (await parcalar(page)).length).toBe(parcaSayisi);
  // Read before the first drag: the last piece placed can bring the next picture, and there would
  // then be no old index to compare with.
  const sira = (await durum(page)).sira;
  // The pieces fade in one after another.
  await expect.poll(() => page.evaluate(() => window.__puzzle!.yapboz!.parcalar.every((p) => p.opacity() === 1))).toBe(true);
  for (let k = 0; k < parcaSayisi; k++) {
    // The list is read anew for each piece, because a placed piece drops out of it; the count
    // awaited below keeps the next read from returning the piece just dropped.
    const [p] = await parcalar(page);
    await surukle(page, [p, { x: (p.x + p.hedef.x) / 2, y: p.y - 30 }, p.hedef], 4);
    await expect.poll(async () => (await durum(page)).yerlesen).toBe(k + 1);
  }
  // After the last picture bitti can end the wait; on the others the changed index does.
  await expect.poll(async () => { const d = await durum(page); return d.sira !== sira || d.bitti; }, { timeout: 10_000 }).toBe(true);
}

/** Taps the stepper's up arrow once. */
async function izgarayiArttir(page: Page): Promise<void> {
  const k = await page.evaluate(() => {
    const s = window.__sayfa!.cerceve.sahne;
    const st = s.findOne('.izgaraStepper') as unknown as { yukariCont: { getClientRect(a: object): { x: number; y: number; width: number; height: number } } };
    // Measured against the stage itself, the rectangle leaves out the stage's scale, which gives
    // the stage points dokun takes.
    return st.yukariCont.getClientRect({ relativeTo: s });
  });
  await dokun(page, k.x + k.width / 2, k.y + k.height / 2);
  // Expects 2, so it holds for one call on a page whose stepper still stands at 1.
  await expect.poll(() => page.evaluate(() => (window.__sayfa!.cerceve.sahne.findOne('.izgaraStepper') as unknown as { currentValue: number }).currentValue)).toBe(2);
}

test.describe('picture jigsaw', () => {
  test('a: 2 × 2 through its pictures to the replay, then 3 × 3 after the stepper is raised', async ({ page }) => {
    test.setTimeout(120_000);
    const hatalar = hatalariTopla(page);
    await page.goto(adres('a'));
    await basladi(page);
    await ekranGoruntusu(page, 'puzzle-a-0.png');
    await dokun(page, 765, 750);
    const n = await page.evaluate(() => window.heceKelimeListesi!.length);
    for (let i = 0; i < n; i++) {
      await expect.poll(async () => (await durum(page)).izgara).toBe('2x2');
      if (i === 0) await ekranGoruntusu(page, 'puzzle-a-1.png');
      await resmiTamamla(page, 4);
    }
    // resmiTamamla also returns on a mere change of picture, so the end is asserted on its own.
    expect((await durum(page)).bitti).toBe(true);
    expect((await dugumKutusu(page, '.yenidenButon'))!.visible).toBe(true);
    expect((await dugumKutusu(page, '.izgaraStepper'))!.visible).toBe(true);
    expect((await dugumKutusu(page, '.otoOynatButon'))!.visible).toBe(false);
    await ekranGoruntusu(page, 'puzzle-a-2.png');

    // The stepper's up arrow: 2, so 3 × 3 for every picture of the replay.
    await izgarayiArttir(page);
    await dokun(page, 765, 750);
    for (let i = 0; i < n; i++) {
      await expect.poll(async () => (await durum(page)).izgara).toBe('3x3');
      await resmiTamamla(page, 9);
    }
    expect((await durum(page)).bitti).toBe(true);
    expect(hatalar).toEqual([]);
  });

  // The number is the stepper's value, one less than the cells per side: 2 gives 3 × 3 and 9
  // pieces, 1 gives 2 × 2 and 4. The stepper starts at 1, so just the value 2 needs a tap before
  // play.
  for (const [harf, izgara] of [['i', 2], ['ğ', 1], ['j', 1]] as const) {
    test(`${harf}: every picture at ${izgara + 1} × ${izgara + 1} to the replay`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.goto(adres(harf));
      await basladi(page);
      if (izgara === 2) await izgarayiArttir(page);
      await dokun(page, 765, 750);
      const n = await page.evaluate(() => window.heceKelimeListesi!.length);
      for (let i = 0; i < n; i++) await resmiTamamla(page, (izgara + 1) ** 2);
      expect((await durum(page)).bitti).toBe(true);
      await ekranGoruntusu(page, `puzzle-${harf}-son.png`);
    });
  }

  test('every piece lies wholly on the stage, tabs and all: scattered, and dropped past each corner', async ({ page }) => {
    test.setTimeout(60_000);
    /** What each loose piece paints, in stage points, and its centre. */
    const kapsamlar = () => page.evaluate(() => {
      const c = window.__sayfa!.cerceve;
      return window.__puzzle!.yapboz!.parcalar.filter((p) => p.listening()).map((p) => {
        const a = p.getAbsolutePosition();
        const k = p.getAttr('kapsam') as { x: number; y: number; genislik: number; yukseklik: number };
        const x = a.x / c.olcek;
        const y = a.y / c.olcek;
        // kapsam is measured from the piece's position and already in stage points, so it is added
        // after the division by olcek. A piece at x 200 with kapsam.x -60 and genislik 120 covers
        // 140 to 260.
        return { x, y, x0: x + k.x, y0: y + k.y, x1: x + k.x + k.genislik, y1: y + k.y + k.yukseklik };
      });
    });
    // Half a unit of slack on the 1440 by 800 stage keeps rounding in the scale division from
    // failing a piece that touches an edge.
    const sahnede = (k: { x0: number; y0: number; x1: number; y1: number }) => k.x0 >= -0.5 && k.y0 >= -0.5 && k.x1 <= 1440.5 && k.y1 <= 800.5;
    await page.goto(adres('k'));
    await basladi(page);
    for (const izgara of ['2x2', '3x3']) {
      if (izgara === '3x3') {
        await page.goto(adres('k') + '?col=3&row=3');
        await basladi(page);
      }
      await dokun(page, 765, 750);
      await expect.poll(async () => (await durum(page)).izgara).toBe(izgara);
      const dagilmis = await kapsamlar();
      expect(dagilmis.filter((k) => !sahnede(k)), `${izgara} scattered`).toEqual([]);
      // The finger carries a piece past each corner and lets go there.
      const koseler = [{ x: -40, y: -40 }, { x: 1480, y: -40 }, { x: 1480, y: 840 }, { x: -40, y: 840 }];
      for (const [i, kose] of koseler.entries()) {
        const p = (await kapsamlar())[i % dagilmis.length];
        await surukle(page, [p, { x: (p.x + kose.x) / 2, y: (p.y + kose.y) / 2 }, kose], 6);
        const sonra = (await kapsamlar()).find((k) => Math.abs(k.x - p.x) > 1 || Math.abs(k.y - p.y) > 1);
        expect(sonra, `${izgara}: moved towards ${JSON.stringify(kose)}`).toBeDefined();
        expect(sahnede(sonra!), `${izgara}: at ${JSON.stringify(kose)} ${JSON.stringify(sonra)}`).toBe(true);
        // It rests against both edges of its corner.
        expect(Math.min(Math.abs(sonra!.x0), Math.abs(sonra!.x1 - 1440))).toBeLessThan(1);
        expect(Math.min(Math.abs(sonra!.y0), Math.abs(sonra!.y1 - 800))).toBeLessThan(1);
        if (izgara === '2x2' && i === 2) await ekranGoruntusu(page, 'puzzle-kose.png');
      }
    }
  });

  test('the hand shows 4 s after play when nothing was touched, and a press hides it', async ({ page }) => {
    // The clock goes in before the page loads so that the page's timers are made on it; it is
    // stopped after the start, and from then on the test moves time with ilerle.
    const saat = await saatKur(page);
    await page.goto(adres('k'));
    await basladi(page);
    await saat.durdur();
    await dokun(page, 765, 750);
    // 3900 and then 200 more make 4100 ms, so the two reads stand on either side of the 4 s mark.
    await saat.ilerle(3900);
    expect(await page.evaluate(() => window.__puzzle!.el!.gorunur)).toBe(false);
    await saat.ilerle(200);
    expect(await page.evaluate(() => window.__puzzle!.el!.gorunur)).toBe(true);
    await dokun(page, 300, 300);
    // Read with no ilerle in between, so the hand has to go on the press itself and not on a later
    // timer.
    expect(await page.evaluate(() => window.__puzzle!.el!.gorunur)).toBe(false);
  });

  test.describe('the address grid', () => {
    // A fraction or a non-number falls back to 2, and sizes beyond the limit are cut to it: 30 by
    // 20 becomes 14 columns and 10 rows.
    for (const [sorgu, izgara] of [['?col=4&row=3', '4x3'], ['?col=2.5&row=x', '2x2'], ['?col=30&row=20', '14x10']] as const) {
      test(`${sorgu} gives ${izgara}`, async ({ page }) => {
        await page.goto(adres('k') + sorgu);
        await basladi(page);
        await dokun(page, 765, 750);
        await expect.poll(async () => (await durum(page)).izgara).toBe(izgara);
      });
    }
  });
});
