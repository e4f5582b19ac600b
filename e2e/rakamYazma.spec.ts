/*
 * Drives the digit tracing pages and their menu in a real browser, as a child would use them.
 * Drags are not hand-written: stroke data from the program's own digit table is turned into stage
 * points, and a drag helper plays them as pointer moves. The outcome is then read back through
 * hooks the page puts on window, `__rakam` for tracing progress and ink and `__sayfa` for the
 * Konva stage, or through the boxes of nodes found by class name. A page has to be opened before
 * its state can be read, and state is read again after an action because a reading is a copy.
 */
import { test, expect, type Page } from '@playwright/test';
import { RAKAM_VERISI, RAKAMLAR, ELLE_YOL_KONUMU, acikAsamalar } from '../src/letters/rakamYazma/rakamVerisi';
import { yolOlustur, yuzdeNoktasi } from '../src/engines/izleme/yol';
import { hatalariTopla, sayfaAc, surukle, dugumKutusu, dokun, sahteAndroid, basladi, hizliSurukle, ANDROID_UA, ekranGoruntusu, kareBekle } from './yardimci';
import { TUVAL_ISI_BETIGI, tuvalIsiOku } from '../tools/tuvalIsi';

/**
 * Takes 'anaSayfa' as well as a digit; that folder is the digit menu.
 */
const adres = (r: string) => `assetsDosyalar/etkinliklerMatematik/rakamlarYazma/${r}/`;

/** Stage points along a stroke of the child's side, `adim` percent apart. */
function asamaNoktalari(liste: Parameters<typeof yolOlustur>[0], bas = 0, son = 100, adim = 2) {
  const yol = yolOlustur(liste);
  const n: { x: number; y: number }[] = [];
  // Both ends are included, so 0 to 100 by 2 gives 51 points, and equal ends such as (100, 100)
  // give exactly one. If `adim` does not divide the range, the last point falls short of `son`: 0
  // to 25 by 10 stops at 20.
  for (let p = bas; p <= son; p += adim) {
    const q = yuzdeNoktasi(yol, p);
    // The path is in the coordinates of the child's side, while the drag helpers take stage
    // points, hence the shift.
    n.push({ x: q.x + ELLE_YOL_KONUMU.x, y: q.y + ELLE_YOL_KONUMU.y });
  }
  return n;
}

/**
 * Runs inside the page and returns plain values, since live objects cannot cross from the browser
 * to the test. The result is a snapshot, so call it again after a drag or a tap.
 */
const durum = (page: Page) => page.evaluate(() => {
  const k = window.__rakam!;
  return { asama: k.izleme.simdikiAsama, bitti: k.izleme.bittiMi, sonSesi: k.sonSesi, murekkep: k.elleMurekkep.varMi() };
});

test.describe('digit tracing', () => {
  test('every digit is traced stroke by stroke with real drags and ends with its name and the restart picture', async ({ page }) => {
    // One test walks through the whole list of digits, stroke by stroke, which does not fit
    // Playwright's default limit of 30 seconds.
    test.setTimeout(180_000);
    const hatalar = hatalariTopla(page);
    for (const r of RAKAMLAR) {
      await sayfaAc(page, adres(r));
      const asamalar = acikAsamalar(RAKAM_VERISI[r]);
      for (let i = 0; i < asamalar.length; i++) {
        // Stages count from 1 and the loop from 0. Checking before the drag also proves that the
        // previous stroke was accepted: a second stroke cannot be started here while the page
        // still reports stage 1.
        expect((await durum(page)).asama, `${r} stroke ${i + 1}`).toBe(i + 1);
        await hizliSurukle(page, [...asamaNoktalari(asamalar[i]), ...asamaNoktalari(asamalar[i], 100, 100)]);
      }
      const d = await durum(page);
      expect(d, r).toMatchObject({ bitti: true, sonSesi: 1, murekkep: true });
      expect((await dugumKutusu(page, '.yenidenButon'))?.visible, r).toBe(true);
      if (r === '8') await ekranGoruntusu(page, 'rakam8.png');
    }
    // Missing files are the asset check's to report; here the pages must not fail.
    expect(hatalar.filter((h) => !h.includes('Failed to load resource'))).toEqual([]);
  });

  test('the closed strokes of 0 and 8 do not end at the first touch, nor by a drag across to their end', async ({ page }) => {
    for (const r of ['0', '8'] as const) {
      await sayfaAc(page, adres(r));
      const [liste] = acikAsamalar(RAKAM_VERISI[r]);
      // A closed stroke ends about where it begins, so the first touch is already near the 100
      // percent point. Progress must therefore come from following the path, not from being close
      // to its end; the jump from start to end plus a 3-unit nudge must not finish the digit.
      const bas = asamaNoktalari(liste, 0, 0)[0];
      const son = asamaNoktalari(liste, 100, 100)[0];
      await surukle(page, [bas, son, { x: son.x + 3, y: son.y - 3 }]);
      expect((await durum(page)).bitti, r).toBe(false);
    }
  });

  test('restart clears the child ink, and the car of stroke 2 shows only after stroke 1 is done again', async ({ page }) => {
    await sayfaAc(page, adres('4'));
    const asamalar = acikAsamalar(RAKAM_VERISI['4']);
    for (const a of asamalar) await hizliSurukle(page, asamaNoktalari(a));
    expect((await durum(page)).bitti).toBe(true);
    const y = (await dugumKutusu(page, '.yenidenButon'))!;
    await dokun(page, y.x + 20, y.y + 20);
    expect(await durum(page)).toMatchObject({ bitti: false, asama: 1, murekkep: false });
    expect((await dugumKutusu(page, '.arabaElle2'))?.visible).toBe(false);
    // Stroke 1 is redone in two separate drags, 0 to 60 and 60 to 100 percent. This pins two
    // rules: a part of the stroke does not bring the next car, and progress survives lifting the
    // pointer, so the second drag can go on from 60.
    await hizliSurukle(page, asamaNoktalari(asamalar[0], 0, 60));
    expect((await dugumKutusu(page, '.arabaElle2'))?.visible).toBe(false);
    await hizliSurukle(page, asamaNoktalari(asamalar[0], 60, 100));
    expect((await dugumKutusu(page, '.arabaElle2'))?.visible).toBe(true);
  });

  test('the scene: counting pictures per digit, the model pen drawing over and over, the spoken-digit icon', async ({ page }) => {
    // The two extremes: 0 has no counting picture and 9 has nine. The position check is skipped
    // for 0, where index -1 would find nothing. The loop ends on 9, so the rest of the test runs
    // on that page.
    for (const [r, sayi] of [['0', 0], ['9', 9]] as const) {
      await sayfaAc(page, adres(r));
      const xler = await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.saymaResmi').map((n) => n.x()));
      expect(xler.length, r).toBe(sayi);
      if (sayi) expect(xler[sayi - 1]).toBe(710);
    }
    await page.waitForFunction(() => window.__rakam!.ornekCizimler >= 3, null, { timeout: 10_000 });
    // A new cycle starts on a clean sheet, so the ink may be gone for a moment right then.
    await expect.poll(() => page.evaluate(() => window.__rakam!.ornekMurekkep.varMi()), { timeout: 3000 }).toBe(true);
    // Finished blinks and model strokes leave no frame callback behind (the page would redraw every frame for
    // good): over many more strokes the count of running callbacks does not grow.
    await kareBekle(page, 90);
    const bekleyen = () => page.evaluate(() => window.__sayfa!.cerceve.ticker.bekleyenler);
    const once = await bekleyen();
    const cizimler = await page.evaluate(() => window.__rakam!.ornekCizimler);
    await page.waitForFunction((n) => window.__rakam!.ornekCizimler >= n + 3, cizimler, { timeout: 10_000 });
    // One extra callback is allowed because a blink or a stroke may be under way at the second
    // reading. A leak of one callback per stroke would add 3 over the three strokes waited for,
    // and so fail.
    expect(await bekleyen()).toBeLessThanOrEqual(once + 1);
    // Neither the blink nor the model's strokes redraw the main layer every frame: they paint their own layers.
    await page.evaluate(() => {
      // The counter lives on window because the listener runs in the page and a later evaluate has
      // to read it. Over the 60 frames waited below, a redraw per frame would count about 60, far
      // above the limit of 5.
      const w = window as unknown as { __anaCizim: number };
      w.__anaCizim = 0;
      window.__sayfa!.cerceve.katman.on('draw', () => { w.__anaCizim++; });
    });
    await kareBekle(page, 60);
    expect(await page.evaluate(() => (window as unknown as { __anaCizim: number }).__anaCizim)).toBeLessThan(5);
    await ekranGoruntusu(page, 'rakam9.png');
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(true);
    expect((await dugumKutusu(page, '.bilgiResimKapali'))?.visible).toBe(false);
  });

  test('the spoken-digit icon: a tap speaks the digit and keeps the icon; each tap starts it again; no other chrome', async ({ page }) => {
    await sayfaAc(page, adres('5'));
    const ses = () => page.evaluate(() => {
      const el = document.getElementById('harf_sesi') as HTMLAudioElement;
      return { calıyor: !el.paused, an: el.currentTime };
    });
    const ikonlar = async () => [(await dugumKutusu(page, '.bilgiResim'))?.visible, (await dugumKutusu(page, '.bilgiResimKapali'))?.visible];
    await dokun(page, 65, 570);
    await expect.poll(async () => (await ses()).calıyor).toBe(true);
    expect(await ikonlar()).toEqual([true, false]);
    // Playback must first pass 0.1 s; otherwise the reading below 0.1 after the second tap could
    // not tell a restart from a sound that had barely begun.
    await expect.poll(async () => (await ses()).an).toBeGreaterThan(0.1);
    await dokun(page, 65, 570);
    expect((await ses()).an).toBeLessThan(0.1);
    expect(await ikonlar()).toEqual([true, false]);
    // Home and menu come from the menu links, once each; there are no next and previous buttons and no sound toggle.
    const sayilar = await page.evaluate(() => ['anaSayfaButon', 'menuLinkButon', 'linkButon', 'sonrakiEtkinlik', 'oncekiEtkinlik', 'sesAcikButon']
      .map((ad) => window.__sayfa!.cerceve.sahne.find('.' + ad).length));
    expect(sayilar).toEqual([1, 1, 0, 0, 0, 0]);
  });
});

// The pixel budget of a drag at a phone's view: the cars are painted by their boxes and the inks by their new
// pieces, so a frame paints a small share of the stage. Painting the child's side again at each move (its
// guide, its ink, its cars) costs most of an area a frame.
test('a drag paints the box of the car and the pieces of the ink, not the child side; the car leaves nothing where it was', async ({ browser }) => {
  const ctx = await browser.newContext({ viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.6 });
  const page = await ctx.newPage();
  // An init script takes effect on navigations that follow it, and runs before the page's own
  // scripts, so it has to be added before the page is opened.
  await page.addInitScript(TUVAL_ISI_BETIGI);
  await sayfaAc(page, adres('2'));
  const [liste] = acikAsamalar(RAKAM_VERISI['2']);
  const merkez = async () => { const k = (await dugumKutusu(page, '.arabaElle1'))!; return { x: k.x + k.width / 2, y: k.y + k.height / 2 }; };
  // Alpha of a layer's canvas (the cars', by default) at a stage point.
  const alfa = (p: { x: number; y: number }, katman = '.ustKatman') => page.evaluate(({ x, y, katman }) => {
    const c = window.__sayfa!.cerceve;
    const t = c.sahne.findOne<import('konva').default.Layer>(katman)!.getCanvas();
    // The canvas may cover only a part of the stage, from its own corner.
    const sol = parseFloat(t._canvas.style.left) || 0, ust = parseFloat(t._canvas.style.top) || 0;
    const o = t.getPixelRatio();
    // From stage units to canvas pixels: scale to CSS pixels, subtract the canvas corner, multiply
    // by the pixel ratio. With x = 100, scale 0.5, corner 10 and ratio 2 this is (50 - 10) * 2 =
    // 80. Entry 3 of the RGBA data is alpha, 0 to 255.
    return t.getContext()._context.getImageData(Math.round((x * c.olcek - sol) * o), Math.round((y * c.olcek - ust) * o), 1, 1).data[3];
  }, { ...p, katman });
  const bas = await merkez();
  expect(await alfa(bas)).toBeGreaterThan(0);
  await tuvalIsiOku(page);
  await hizliSurukle(page, asamaNoktalari(liste, 0, 60, 1));
  const is = await tuvalIsiOku(page);
  expect(is.alan).toBeLessThan(0.3);
  const son = await merkez();
  // The car must have moved well away, or the check that its old place is now empty would look at
  // a spot it still covers.
  expect(Math.hypot(son.x - bas.x, son.y - bas.y)).toBeGreaterThan(100);
  expect(await alfa(son)).toBeGreaterThan(0);
  expect(await alfa(bas)).toBe(0);
  // The ink went straight into its layer's canvas, where the stroke is on the screen.
  const [iz] = asamaNoktalari(liste, 30, 30);
  expect(await alfa(iz, '.murekkepKatmani')).toBeGreaterThan(200);
  await ctx.close();
});

test('hiding the page stops the model and hides it; showing it again starts over from stroke 1 a second later, clean', async ({ page }) => {
  await sayfaAc(page, adres('7'));
  await page.waitForFunction(() => window.__rakam!.ornekCizimler >= 2, null, { timeout: 10_000 });
  const gorunurluk = (gizli: boolean) => page.evaluate((gizli) => {
    // An own property hides the browser's getter for `hidden`. It must be configurable, as the
    // second call defines it again with another getter and would otherwise throw. Redefining it
    // fires nothing, so the event is sent by hand.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => gizli });
    document.dispatchEvent(new Event('visibilitychange'));
  }, gizli);
  await gorunurluk(true);
  // The model's ink and its car.
  const ornekGorunur = () => page.evaluate(() => ['.ornekMurekkep', '.ornekKalem'].map((a) => window.__sayfa!.cerceve.sahne.findOne(a)!.isVisible()));
  const once = await page.evaluate(() => ({ n: window.__rakam!.ornekCizimler }));
  expect(await ornekGorunur()).toEqual([false, false]);
  // At 60 frames a second this is about 2.5 s, longer than the one-second delay used on return, so
  // a model that kept drawing while hidden would show in the count. The 42 frames further down are
  // about 0.7 s, still inside that delay.
  await kareBekle(page, 150);
  expect(await page.evaluate(() => window.__rakam!.ornekCizimler)).toBe(once.n);
  await gorunurluk(false);
  await kareBekle(page, 42);
  expect(await page.evaluate(() => window.__rakam!.ornekCizimler)).toBe(once.n);
  await page.waitForFunction((n) => window.__rakam!.ornekCizimler === n + 1, once.n, { timeout: 2000 });
  expect(await ornekGorunur()).toEqual([true, true]);
});

test.describe('digit tracing on Android', () => {
  test.use({ userAgent: ANDROID_UA });
  test('opens with the closed icon; its first tap only swaps the icons', async ({ page }) => {
    await sahteAndroid(page);
    await sayfaAc(page, adres('3'));
    expect((await dugumKutusu(page, '.bilgiResimKapali'))?.visible).toBe(true);
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(false);
    await dokun(page, 60, 570);
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(true);
    expect((await dugumKutusu(page, '.bilgiResimKapali'))?.visible).toBe(false);
    // Here the first tap makes no sound, unlike on the desktop page, where the same icon speaks
    // the digit at once.
    expect(await page.evaluate(() => (document.getElementById('harf_sesi') as HTMLAudioElement).paused)).toBe(true);
  });
});

test.describe('digit menu', () => {
  test('ten boxes 1–9 and 0 in two rows of five, 240 and 150 apart; a box opens its digit, whose menu button comes back', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, adres('anaSayfa'));
    const kutular = await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.RakamKutuExtend').map((k) => {
      // Measured relative to the stage, so the numbers are stage units whatever the page's scale.
      // Index 5 opens the second row at 375 + 150 = 525, and index 9, the digit 0, sits at x = 210
      // + 960 = 1170.
      const r = k.getClientRect({ relativeTo: window.__sayfa!.cerceve.sahne });
      return { metin: (k as import('konva').default.Group).findOne<import('konva').default.Text>('Text')!.text(), x: Math.round(r.x), y: Math.round(r.y) };
    }));
    expect(kutular.map((k) => k.metin)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(kutular[0]).toMatchObject({ x: 210, y: 375 });
    expect(kutular[1].x - kutular[0].x).toBe(240);
    expect(kutular[5]).toMatchObject({ x: 210, y: 525 });
    expect(kutular[9]).toMatchObject({ x: 210 + 4 * 240, y: 525 });
    const baslik = await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne<import('konva').default.Text>('.anaSayfaAciklama')!.text());
    expect(baslik).toBe('Rakamları Yazma Etkinliği');
    await ekranGoruntusu(page, 'rakamMenu.png');

    await dokun(page, kutular[9].x + 80, kutular[9].y + 50);
    await page.waitForURL(/rakamlarYazma\/0\//);
    // The address changes before the new scene is ready, so the start is awaited before anything
    // is read or tapped.
    await basladi(page);
    expect(await page.evaluate(() => window.rakam!)).toBe('0');
    await dokun(page, 60, 660);
    await page.waitForURL(/rakamlarYazma\/anaSayfa\//);
    expect(hatalar.filter((h) => !h.includes('Failed to load resource'))).toEqual([]);
  });
});
