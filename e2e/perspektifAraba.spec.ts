// The perspective car game, opened by its address as nothing else leads there: presses on the answer boxes
// while the road comes on, a game to the third wrong answer, one to the end of the fuel, one without a press;
// each result's message, counts and sound, then the play button; the car dragged sideways; the chrome; the
// Android host (no frame-rate call, one advert per result, no resume hook). Time is the page's stepped clock.
import { test, expect, type Browser, type Page } from '@playwright/test';
import { ANDROID_UA, basladi, calinanlar, ekranGoruntusu, hatalariTopla, hostCagrilari, oyunBaglami, kareler } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/perspektifArabaOyunu/`;
/** One frame of the fake clock's display. */

const baglam = (browser: Browser, ua?: string) => oyunBaglami(browser, { ua, tohum: 20 });

async function ac(page: Page, harf: string): Promise<void> {
  await page.goto(adres(harf));
  await basladi(page);
  // The pictures first (they arrive on their own), then the page's time moves only by `kareler`.
  await page.waitForFunction(() => window.__perspektif!.sahne!.zemin.hazir);
  await page.clock.pauseAt(Date.now() + 60_000);
}

const durum = (page: Page) => page.evaluate(() => {
  const s = window.__perspektif!.sahne!;
  const o = s.oyun;
  return {
    calisiyor: o.oyunDevamEdiyor, asama: o.soruAsamasi, soru: o.soru?.dogru ?? null, dogru: o.dogruCevapSayisi, yanlis: o.yanlisCevapSayisi,
    hiz: o.hizLimiti, can: s.kalanCanIcon.text.metin, yakit: s.sureScale.scaleDikdortgen.scaleX,
    sonuc: s.sonucCont.visible, kupa: s.kupaText.metin, carpi: s.yanlisText.metin, mesaj: s.sonucBilgilendirmeText.metin,
    oynat: s.oynatButon.visible, kutular: s.dogruCevap.visible && s.yanlisCevap.visible,
    dogruRenk: s.dogruCevap.buton.tint, yanlisRenk: s.yanlisCevap.buton.tint, araba: s.arabaCont.x,
  };
});

/** Window pixels of a stage point (the canvas is shown fitted and centred). */
async function ekran(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(([x, y]) => {
    const r = document.getElementById('canvas')!.getBoundingClientRect();
    return { x: r.left + (x * r.width) / 1440, y: r.top + (y * r.height) / 800 };
  }, [x, y] as const);
}

async function bas(page: Page, x: number, y: number): Promise<void> {
  const p = await ekran(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Presses the middle of an answer box. */
async function kutuyaBas(page: Page, kutu: 'dogruCevap' | 'yanlisCevap'): Promise<void> {
  const k = await page.evaluate((k) => window.__perspektif!.sahne![k].buton.sahneKutusu()!, kutu);
  await bas(page, k.x + k.width / 2, k.y + k.height / 2);
}

async function oynat(page: Page): Promise<void> {
  await bas(page, 730, 650);
  await kareler(page, 1);
}

/**
 * Pixels where a canvas differs from its scene drawn whole into a fresh canvas, after one draw of the
 * renderer's own: the front (cleared only where the last frame drew) and the still back (drawn on a change).
 */
const bayatPikseller = (page: Page) => page.evaluate(() => {
  const app = window.__perspektif!.cerceve.app;
  app.ciz();
  const fark = (tuval: HTMLCanvasElement, ciz: (x: CanvasRenderingContext2D) => void) => {
    const t = document.createElement('canvas');
    t.width = tuval.width;
    t.height = tuval.height;
    const x = t.getContext('2d')!;
    ciz(x);
    const a = tuval.getContext('2d')!.getImageData(0, 0, t.width, t.height).data;
    const b = x.getImageData(0, 0, t.width, t.height).data;
    let n = 0;
    for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
    return n;
  };
  const birim = { a: 1, d: 1, e: 0, f: 0 };
  return {
    on: fark(app.canvas, (x) => app.stage.cizIc(x, birim, 1)),
    arka: fark(app.arkaCanvas, (x) => { x.fillStyle = '#ffffff'; x.fillRect(0, 0, 1440, 800); app.arka.cizIc(x, birim, 1); }),
  };
});

test.describe('perspective car game', () => {
  for (const harf of ['i', 'ı', 'ğ']) {
    test(`${harf}: right and wrong presses to the third wrong answer, its message and sound, then the play button`, async ({ browser }) => {
      const { ctx, page } = await baglam(browser);
      const hatalar = hatalariTopla(page);
      await ac(page, harf);
      let d = await durum(page);
      expect([d.oynat, d.kutular, d.sonuc]).toEqual([true, false, false]);

      await oynat(page);
      d = await durum(page);
      expect(d).toMatchObject({ calisiyor: true, asama: 'canli', hiz: 5, can: ': 3', kutular: true, oynat: false });
      const ilk = d.soru!;
      // The first pair of the list, spoken the moment it stands.
      expect(ilk).toBe(await page.evaluate(() => window.dogruKelimelerListe![0]));
      await expect.poll(() => calinanlar(page)).toContain(ilk);
      await ekranGoruntusu(page, `perspektif-${harf}-yol.png`);

      await kutuyaBas(page, 'dogruCevap');
      await expect.poll(() => calinanlar(page)).toContain('sesDogru');
      // A second press before the next question does nothing.
      await kutuyaBas(page, 'yanlisCevap');
      d = await durum(page);
      expect([d.dogru, d.yanlis, d.dogruRenk]).toEqual([1, 0, 0x6efc4a]);
      await kareler(page, 20);
      expect((await durum(page)).hiz).toBeGreaterThan(6.5);

      for (let n = 1; n <= 3; n++) {
        await kareler(page, 41);
        d = await durum(page);
        expect([d.asama, d.dogruRenk, d.yanlisRenk]).toEqual(['canli', 0xffffff, 0xffffff]);
        await kutuyaBas(page, 'yanlisCevap');
        expect((await durum(page)).yanlisRenk).toBe(0xff0000);
        if (n === 1) await expect.poll(() => calinanlar(page)).toContain('sesYanlis');
      }
      // The game ends on the next frame.
      expect((await durum(page)).calisiyor).toBe(true);
      await kareler(page, 1);
      d = await durum(page);
      expect(d).toMatchObject({ calisiyor: false, can: ': 0', sonuc: true, kupa: ' : 1', carpi: ' : 3', mesaj: '3 Defa yanlış yaptın !!', kutular: false, oynat: false });
      await expect.poll(() => calinanlar(page)).toContain('sesKotu');
      expect(await calinanlar(page)).not.toContain('sesAlkis');
      await ekranGoruntusu(page, `perspektif-${harf}-sonuc.png`);
      await expect.poll(async () => (await durum(page)).oynat, { timeout: 15_000 }).toBe(true);
      expect(hatalar).toEqual([]);
      await ctx.close();
    });
  }

  test('the right words are registered under the second stem rule: a capital I and İ by the dotted i', async ({ browser }) => {
    const { ctx, page } = await baglam(browser);
    const kaynak = (id: string) => page.evaluate((id) => decodeURIComponent(new URL((document.getElementById(id) as HTMLAudioElement).src).pathname), id);
    await page.goto(adres('ı'));
    await basladi(page);
    expect(await kaynak('Irmak')).toMatch(/seslerHeceKelime\/irmak\.mp3$/);
    await page.goto(adres('i'));
    await basladi(page);
    expect(await kaynak('İlke')).toMatch(/seslerHeceKelime\/i\u0307lke\.mp3$/);
    // Distractors are never spoken, so they have no element; the effects do.
    expect(await page.evaluate(() => ['sesDogru', 'sesYanlis', 'sesAlkis', 'sesKotu', 'bilgilendirme1'].map((id) => !!document.getElementById(id)))).toEqual([true, true, true, true, false]);
    await ctx.close();
  });

  test('on Android: three games (fuel out with two right, no press at all, three wrong), one advert each, no frame-rate call, no resume hook', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, ANDROID_UA);
    const hatalar = hatalariTopla(page);
    await ac(page, 'a');
    expect(await page.evaluate(() => typeof window.arkaPlandanBaslatirkenFpsSorunuOnleme)).toBe('undefined');

    // 1: two right answers, then the fuel runs out.
    await oynat(page);
    await kutuyaBas(page, 'dogruCevap');
    await kareler(page, 41);
    await kutuyaBas(page, 'dogruCevap');
    await kareler(page, 1700);
    let d = await durum(page);
    expect(d.calisiyor).toBe(true);
    expect(d.yakit).toBeGreaterThan(0);
    await kareler(page, 100);
    d = await durum(page);
    expect(d).toMatchObject({ calisiyor: false, yakit: 0, kupa: ' : 2', carpi: ' : 0', mesaj: 'Tebrikler!!!', can: ': 3' });
    await expect.poll(() => calinanlar(page)).toContain('sesAlkis');
    await expect.poll(async () => (await durum(page)).oynat, { timeout: 15_000 }).toBe(true);
    await kareler(page, 2);
    expect((await hostCagrilari(page)).filter((h) => h === 'showAdFromJs')).toHaveLength(1);

    // 2: no press at all: no applause, no message.
    const sesler = (await calinanlar(page)).length;
    await oynat(page);
    d = await durum(page);
    expect(d).toMatchObject({ sonuc: false, yakit: expect.any(Number), can: ': 3', hiz: 5 });
    expect(d.soru).toBe(await page.evaluate(() => window.dogruKelimelerListe![0]));
    await kareler(page, 1800);
    d = await durum(page);
    expect(d).toMatchObject({ calisiyor: false, kupa: ' : 0', carpi: ' : 0', mesaj: '' });
    await expect.poll(async () => (await calinanlar(page)).slice(sesler)).toContain('sesKotu');
    expect((await calinanlar(page)).slice(sesler)).not.toContain('sesAlkis');
    await expect.poll(async () => (await durum(page)).oynat, { timeout: 15_000 }).toBe(true);
    await kareler(page, 2);
    expect((await hostCagrilari(page)).filter((h) => h === 'showAdFromJs')).toHaveLength(2);

    // 3: three wrong answers.
    await oynat(page);
    for (let n = 0; n < 3; n++) {
      await kutuyaBas(page, 'yanlisCevap');
      await kareler(page, 41);
    }
    d = await durum(page);
    expect(d).toMatchObject({ calisiyor: false, mesaj: '3 Defa yanlış yaptın !!', carpi: ' : 3' });
    await expect.poll(async () => (await durum(page)).oynat, { timeout: 15_000 }).toBe(true);
    await kareler(page, 2);
    const cagrilar = await hostCagrilari(page);
    expect(cagrilar.filter((h) => h === 'showAdFromJs')).toHaveLength(3);
    expect(cagrilar).not.toContain('fpsHiziDuzenleme');
    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  test('the car is dragged sideways within ±100, let go outside; the speaker speaks only in a game; next opens the first activity, previous nothing', async ({ browser }) => {
    const { ctx, page } = await baglam(browser);
    await ac(page, 'k');
    const tut = await ekran(page, 720, 770);
    await page.mouse.move(tut.x, tut.y);
    await page.mouse.down();
    const sag = await ekran(page, 780, 750);
    await page.mouse.move(sag.x, sag.y);
    expect((await durum(page)).araba).toBeCloseTo(60, 0);
    const uzakSag = await ekran(page, 1400, 700);
    await page.mouse.move(uzakSag.x, uzakSag.y);
    expect((await durum(page)).araba).toBe(100);
    const uzakSol = await ekran(page, 100, 300);
    await page.mouse.move(uzakSol.x, uzakSol.y);
    expect((await durum(page)).araba).toBe(-100);
    // Let go off the canvas's objects (over the sky): the drag ends there.
    await page.mouse.up();
    const orta = await ekran(page, 720, 300);
    await page.mouse.move(orta.x, orta.y);
    expect((await durum(page)).araba).toBe(-100);

    await bas(page, 60, 550);
    await kareler(page, 2);
    expect(await calinanlar(page)).toEqual([]);
    await oynat(page);
    const soz = (await durum(page)).soru!;
    await expect.poll(() => calinanlar(page)).toContain(soz);

    const once = page.url();
    await bas(page, 107, 42);
    await kareler(page, 2);
    expect(page.url()).toBe(once);
    await Promise.all([page.waitForURL(/k_harfi\/tanima\/$/), bas(page, 1343, 42)]);
    await ctx.close();
  });

  test('a frame leaves nothing stale: the front and the still back each show their scene as drawn whole, while it drives, after a drag and at the result', async ({ browser }) => {
    const { ctx, page } = await baglam(browser);
    await ac(page, 'e');
    expect(await bayatPikseller(page)).toEqual({ on: 0, arka: 0 });
    await oynat(page);
    await kareler(page, 30);
    expect(await bayatPikseller(page)).toEqual({ on: 0, arka: 0 });
    const tut = await ekran(page, 720, 770);
    await page.mouse.move(tut.x, tut.y);
    await page.mouse.down();
    const sag = await ekran(page, 800, 770);
    await page.mouse.move(sag.x, sag.y, { steps: 4 });
    await page.mouse.up();
    await kareler(page, 2);
    expect(await bayatPikseller(page)).toEqual({ on: 0, arka: 0 });
    // Three wrong answers: the boxes go, the result comes.
    for (let n = 0; n < 3; n++) {
      await kutuyaBas(page, 'yanlisCevap');
      await kareler(page, 41);
    }
    expect((await durum(page)).sonuc).toBe(true);
    expect(await bayatPikseller(page)).toEqual({ on: 0, arka: 0 });
    await ctx.close();
  });

  test('the canvas fits the window and refits on a resize; on Windows a touch start on it is cancelled, elsewhere not', async ({ browser }) => {
    for (const [ua, iptal] of [['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', true], [ANDROID_UA, false]] as const) {
      const ctx = await browser.newContext({ userAgent: ua, viewport: { width: 1800, height: 700 } });
      const page = await ctx.newPage();
      await page.goto(adres('e'));
      await basladi(page);
      const kutu = () => page.evaluate(() => { const r = document.getElementById('canvas')!.getBoundingClientRect(); return [r.left, r.top, r.width, r.height].map(Math.round); });
      // Wider than the stage: the window's height, centred left to right.
      expect(await kutu()).toEqual([270, 0, 1260, 700]);
      // Taller: the window's width, centred top to bottom.
      await page.setViewportSize({ width: 600, height: 900 });
      await expect.poll(kutu).toEqual([0, 283, 600, 333]);
      const iptalEdildi = await page.evaluate(() => {
        const c = document.getElementById('canvas')!;
        const e = new Event('touchstart', { cancelable: true, bubbles: true });
        c.dispatchEvent(e);
        return e.defaultPrevented;
      });
      expect(iptalEdildi, ua).toBe(iptal);
      await ctx.close();
    }
  });
});
