/*
 * Opens pages in a real browser and checks how the frame around them starts, scales, reports
 * trouble and takes input. Error collectors, routes and init scripts are set up before the page is
 * opened, because they must be in place before its own scripts run. The tests then read state
 * which the page publishes on window, chiefly __sayfa.cerceve with the scale, margins and stage.
 * The error list is a live array that keeps growing, so tests covering several pages either check
 * it once at the end or empty it in between.
 */
import { test, expect } from '@playwright/test';
import { AILELER } from '../src/shell/cerceve/aileler';
import { hatalariTopla, sayfaAc, basladi, sahteAndroid, hostCagrilari, ANDROID_UA, dugumKutusu, dugumeDokun, ekranNoktasi, kareBekle } from './yardimci';

const kancaKaydi = (page: import('@playwright/test').Page) => page.evaluate(() => window.__kancaKaydi!);

test.describe('page frame', () => {
  test('every family runs its hooks once, in its order, and draws; two-step pages too', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    // The cases come from the AILELER table itself, so a family added there is tested without
    // touching this loop.
    for (const [aile, satir] of Object.entries(AILELER)) {
      await sayfaAc(page, `__deneme/a/b/aile/?aile=${aile}`);
      if (satir.baslangic === 2) await kareBekle(page, 12); // a second start would show by now
      // toEqual compares length and order, so a skipped, repeated or swapped hook fails here. The
      // family name is passed as the message because the loop would otherwise hide which one
      // broke.
      expect(await kancaKaydi(page), aile).toEqual(satir.kancalar);
      // toBeNull rejects undefined as well, so the page must have set this variable and cleared it
      // by the time it has started.
      expect(await page.evaluate(() => window.__yuklenirkenStage!)).toBeNull();
      expect(await dugumKutusu(page, '.kutu')).not.toBeNull();
    }
    expect(hatalar).toEqual([]);
  });

  test('a missing picture and font, a missing hook and a throwing hook still give a started, drawn page', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, '__deneme/a/b/eksik/');
    // The exact list matters: the one working hook still has to run although its neighbours are
    // absent or throw.
    expect(await kancaKaydi(page)).toEqual(['sekiller']);
    expect(await dugumKutusu(page, '.kutu')).not.toBeNull();
    // The browser's own 404 lines are dropped because their wording is not the page's. What
    // remains must be exactly one message, so the throwing hook may not add another that passes
    // the filter.
    expect(hatalar.filter((h) => !h.includes('404') && !h.includes('Failed to load resource'))).toEqual([
      'the face YokBoyleBirYazi did not load from ../../../../assetsDosyalar/fonts/yokBoyleBirYazi.ttf: its texts are drawn in a fallback face',
    ]);
  });

  for (const [ad, yanit] of [
    ['missing', { status: 404, body: 'not found' }],
    ['damaged', { status: 200, body: 'not a font at all', contentType: 'font/ttf' }],
  ] as const) {
    test(`the school face ${ad}: one error names its file, and the page starts in a fallback face`, async ({ page }) => {
      const hatalar = hatalariTopla(page);
      // Both answers make the font load fail, one by its status and one by its bytes. The route
      // must exist before the page opens, or the real font could be fetched first.
      await page.route('**/Dik__ABC_1_Normal.ttf', (r) => r.fulfill(yanit));
      // Two-step start and the family's own loader: the face is asked for more than once.
      await sayfaAc(page, 'assetsDosyalar/etkinliklerMatematik/rakamlarYazma/3/');
      const bizim = hatalar.filter((h) => !h.includes('Failed to load resource'));
      // Several requests for the same broken face must end in a single report. The file name has
      // two underscores after Dik while the face name has one, so the pattern below spells them
      // differently on purpose.
      expect(bizim).toHaveLength(1);
      expect(bizim[0]).toMatch(/^the face Dik_ABC_1_Normal did not load from \S*\/font\/Dik__ABC_1_Normal\.ttf: its texts are drawn in a fallback face$/);
    });
  }

  // The scale is the smaller of width / 1440 and height / 800. For 600 by 900 that is min(0.417,
  // 1.125) = 0.417, so the stage is 333 high and 567 is left over vertically. For 1800 by 700 it
  // is min(1.25, 0.875) = 0.875, so the stage is 1260 wide and 540 is left over at the sides.
  for (const [ad, g, y, bant] of [
    ['tall window', 600, 900, 'ust'],
    ['wide window', 1800, 700, 'yan'],
  ] as const) {
    test(`fit scaling in a ${ad} leaves white bands`, async ({ page }) => {
      await page.setViewportSize({ width: g, height: y });
      await sayfaAc(page, '__deneme/a/b/aile/');
      const k = await page.evaluate(() => { const c = window.__sayfa!.cerceve; return { sol: c.solBosluk, ust: c.ustBosluk, olcek: c.olcek }; });
      if (bant === 'ust') {
        expect(k.sol).toBe(0);
        expect(k.ust).toBeGreaterThan(0);
        expect(k.olcek).toBeCloseTo(g / 1440, 3);
      } else {
        expect(k.ust).toBe(0);
        expect(k.sol).toBeGreaterThan(0);
        expect(k.olcek).toBeCloseTo(y / 800, 3);
      }
      // The bands lie outside the stage, so their colour comes from the body's background and not
      // from anything drawn.
      const disRenk = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(disRenk).toBe('rgb(255, 255, 255)');
    });
  }

  test('a waiting indicator shows while the asset list loads and is gone once the page has started', async ({ page }) => {
    // Holding one picture back for 800 ms keeps the page in its loading state long enough for the
    // poll below to see the indicator.
    await page.route('**/resimler/manzaraArkaPlan.png', async (r) => { await new Promise((bitti) => setTimeout(bitti, 800)); await r.continue(); });
    const bekliyor = () => page.evaluate(() => document.querySelector('.beklemeGostergesi') !== null);
    // Not waiting for the load event: the held picture delays it until the page has started.
    await page.goto('__deneme/a/b/aile/', { waitUntil: 'commit' });
    // Navigation returns at commit, when the document may still be empty, so the first look can
    // find nothing and has to be repeated.
    await expect.poll(bekliyor).toBe(true);
    await basladi(page);
    // Read once without polling: the indicator has to be gone at the moment the page counts as
    // started, not some time later.
    expect(await bekliyor()).toBe(false);
  });

  test('resizing fits the stage again and sends the resize notice', async ({ page }) => {
    await sayfaAc(page, '__deneme/a/b/aile/');
    // The counter is set to 0 before the callback is registered, since incrementing an undefined
    // value would give NaN and the poll could not succeed.
    await page.evaluate(() => { window.__bildirim = 0; window.__sayfa!.cerceve.boyutDegisince(() => { window.__bildirim!++; }); });
    await page.setViewportSize({ width: 720, height: 800 });
    // The resize reaches the page asynchronously, and one change may send more than one notice, so
    // any count above zero will do. Reading the scale afterwards also shows that it is up to date
    // by the time the notice has gone out: min(720 / 1440, 800 / 800) = 0.5.
    await expect.poll(() => page.evaluate(() => window.__bildirim!)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__sayfa!.cerceve.olcek)).toBeCloseTo(0.5, 3);
  });
});

test.describe('host bridge', () => {
  test('the frame-rate call happens only with an Android user agent and a bridge', async ({ browser }) => {
    for (const [ua, kopru, beklenen] of [
      [ANDROID_UA, true, ['fpsHiziDuzenleme']],
      [undefined, true, []],
      [ANDROID_UA, false, []],
    ] as const) {
      // The user agent is fixed when a context is created, so every combination needs a context of
      // its own, closed at the end of its round.
      const ctx = await browser.newContext(ua ? { userAgent: ua } : {});
      const page = await ctx.newPage();
      const hatalar = hatalariTopla(page);
      if (kopru) await sahteAndroid(page);
      await sayfaAc(page, '__deneme/a/b/aile/');
      expect(await hostCagrilari(page)).toEqual(beklenen);
      expect(hatalar).toEqual([]);
      await ctx.close();
    }
  });

  test('a throwing bridge does not stop the page', async ({ browser }) => {
    const ctx = await browser.newContext({ userAgent: ANDROID_UA });
    const page = await ctx.newPage();
    const hatalar = hatalariTopla(page);
    // The init script puts the bridge in place before the page's scripts look for it. The empty
    // error list below means the exception must be swallowed as well as survived.
    await page.addInitScript(() => { (window as unknown as { Android: object }).Android = { fpsHiziDuzenleme() { throw new Error('host down'); } }; });
    await sayfaAc(page, '__deneme/a/b/aile/');
    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  test('the resume call reopens the page on Android and does nothing elsewhere', async ({ browser }) => {
    for (const ua of [ANDROID_UA, undefined]) {
      const ctx = await browser.newContext(ua ? { userAgent: ua } : {});
      const page = await ctx.newPage();
      await sayfaAc(page, '__deneme/a/b/aile/');
      // On Android the call reloads the page: wait for that load; elsewhere let half a second of frames pass.
      const yuklendi = ua ? page.waitForEvent('load') : null;
      // A property on window lives as long as its document. After a reload the mark is undefined,
      // and without one it is still 1. The wait for the load event is registered before this call,
      // because a quick reload could otherwise finish unnoticed.
      await page.evaluate(() => { window.__isaret = 1; window.arkaPlandanBaslatirkenFpsSorunuOnleme!(); });
      if (yuklendi) await yuklendi;
      else await kareBekle(page, 30);
      const isaret = await page.evaluate(() => window.__isaret);
      expect(isaret).toBe(ua ? undefined : 1);
      expect(page.url()).toMatch(/__deneme\/a\/b\/aile\/$/);
      await ctx.close();
    }
  });
});

test.describe('portrait guard and storage', () => {
  test('the turn picture shows only while the window is taller than wide, and says what it asks', async ({ page }) => {
    await page.setViewportSize({ width: 500, height: 900 });
    await sayfaAc(page, '__deneme/a/b/aile/');
    const gorunur = () => page.evaluate(() => getComputedStyle(document.getElementById('dikeydeResimGoster')!).visibility);
    expect(await gorunur()).toBe('visible');
    await expect(page.getByRole('button', { name: 'Telefonunu yan çevir' })).toBeVisible();
    // A square window is the edge case: 900 by 900 is not taller than wide, so the picture must be
    // hidden.
    await page.setViewportSize({ width: 900, height: 900 });
    await expect.poll(gorunur).toBe('hidden');
    await page.setViewportSize({ width: 500, height: 900 });
    await expect.poll(gorunur).toBe('visible');
  });

  test('an area menu and a mathematics page held upright show no turn picture', async ({ page }) => {
    await page.setViewportSize({ width: 500, height: 900 });
    for (const adres of ['assetsDosyalar/etkinliklerMatematik/toplama/anaSayfa/', 'assetsDosyalar/etkinliklerMatematik/rakamlarYazma/3/']) {
      await sayfaAc(page, adres);
      // null means the element is not in the document at all, which is stricter than being hidden.
      expect(await page.evaluate(() => document.getElementById('dikeydeResimGoster')), adres).toBeNull();
    }
  });

  test('a second finger is ignored while the first is down, and input is free again after both lift', async ({ browser }) => {
    const ctx = await browser.newContext({ hasTouch: true });
    const page = await ctx.newPage();
    await sayfaAc(page, '__deneme/a/b/aile/');
    await page.evaluate(() => {
      const w = window;
      w.__basislar = [];
      w.__hareketler = [];
      const s = window.__sayfa!.cerceve.sahne;
      s.on('pointerdown', (e) => w.__basislar!.push(e.evt.pointerId));
      s.on('pointermove', (e) => w.__hareketler!.push(e.evt.pointerId));
    });
    // Playwright's touchscreen can only tap, so overlapping fingers are sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await ctx.newCDPSession(page);
    const [a, b] = [await ekranNoktasi(page, 200, 150), await ekranNoktasi(page, 900, 500)];
    const parmak = (id: number, p: { x: number; y: number }) => ({ id, x: p.x, y: p.y });
    const dokunus = (type: string, touchPoints: object[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints } as never);
    await dokunus('touchStart', [parmak(1, a)]);
    // The protocol expects the full list of fingers that are down, so the first is repeated beside
    // the second. An empty list with touchEnd lifts them all.
    await dokunus('touchStart', [parmak(1, a), parmak(2, b)]);
    await dokunus('touchMove', [parmak(1, a), parmak(2, { x: b.x + 40, y: b.y + 40 })]);
    await dokunus('touchEnd', []);
    await dokunus('touchStart', [parmak(3, b)]);
    await dokunus('touchEnd', []);
    const { basislar, hareketler } = await page.evaluate(() => {
      const w = window;
      return { basislar: w.__basislar, hareketler: w.__hareketler };
    });
    // One press for the first finger, none for the second, and one for the finger after both lifted.
    expect(basislar).toHaveLength(2);
    // Two different pointer ids show that the presses came from two fingers and not from one
    // finger counted twice.
    expect(new Set(basislar).size).toBe(2);
    // Finger 2 was moved by 40 in both directions while finger 1 stayed down. No move may carry an
    // id other than that of the first press.
    expect(hareketler!.filter((id) => id !== basislar![0])).toEqual([]);
    await ctx.close();
  });

  test('storage that throws still lets the page start', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await page.addInitScript(() => {
      // The getter throws as soon as the property is read, before any getItem call, so page code
      // that guards only the storage methods would still fail.
      for (const ad of ['localStorage', 'sessionStorage']) Object.defineProperty(window, ad, { get() { throw new Error('private mode'); } });
    });
    await sayfaAc(page, '__deneme/a/b/aile/');
    expect(hatalar).toEqual([]);
  });
});

test.describe('data script', () => {
  // One page of each family with data; the way back is the home button every one of them draws.
  const sayfalar = [
    'assetsDosyalar/etkinlikler/a_harfi/anaSayfa/',
    'assetsDosyalar/etkinlikler/a_harfi/tanima/',
    'assetsDosyalar/etkinlikler/a_harfi/yazma/',
    'assetsDosyalar/etkinlikler/a_harfi/yazmaKucuk/',
    'assetsDosyalar/etkinliklerMatematik/rakamlarYazma/3/',
    'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/duzenliCizgiCalismalari/',
    'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/anaSayfa/',
  ];
  // The three cases leave different remains. The 404 defines nothing; the second script sets
  // harfAdi and then throws, so part of the data exists; the third is a syntax error, so not even
  // its first line runs.
  const bozukluklar: [string, { status: number; body: string }][] = [
    ['missing', { status: 404, body: 'not found' }],
    ['stopped by an error', { status: 200, body: 'var harfAdi = "A";\nthrow new Error("damaged data script");\n' }],
    ['cut short', { status: 200, body: 'var harfAdi = "A";\nvar kelimeler = ["el' }],
  ];
  for (const [ad, yanit] of bozukluklar) {
    test(`a data script ${ad}: the page says so and keeps its way back`, async ({ page }) => {
      test.setTimeout(60_000);
      const hatalar = hatalariTopla(page);
      // The JavaScript content type is kept in every case, so a script fails because of its status
      // or its text and not because of its type.
      await page.route('**/veri.js', (r) => r.fulfill({ ...yanit, contentType: 'text/javascript' }));
      for (const adres of sayfalar) {
        // Emptied in place, because the collector goes on adding to this same array; what one page
        // reported must not count for the next.
        hatalar.length = 0;
        await sayfaAc(page, adres);
        expect(hatalar.some((h) => h.includes('veri.js is missing or stopped with an error: only the way back is shown')), `${adres}: ${hatalar.join(' | ')}`).toBe(true);
        expect((await dugumKutusu(page, '.anaSayfaButon'))?.visible, `${adres}: home button`).toBe(true);
      }
      // Pressed after the loop, so it is the last page of the list whose way back is followed,
      // with its data script still broken.
      await dugumeDokun(page, '.anaSayfaButon');
      await page.waitForURL(/\/index\.html$|:\d+\/$/);
      await basladi(page);
    });
  }

  test('a page with its data script says nothing about it', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/a_harfi/yazma/');
    expect(hatalar).toEqual([]);
  });
});

test.describe('shared scripts', () => {
  // Pages of families with and without data; the first, a middle and the last shared script (or the one) each go missing.
  const sayfalar = [
    'assetsDosyalar/etkinlikler/a_harfi/tanima/',
    'assetsDosyalar/etkinlikler/ğ_harfi/heceTablosu/',
    'assetsDosyalar/etkinliklerMatematik/rakamlarYazma/3/',
    'index.html',
  ];
  for (const adres of sayfalar) {
    test(`a shared script missing from ${adres}: one error names it, and the home button leads home`, async ({ page }) => {
      const hatalar = hatalariTopla(page);
      await sayfaAc(page, adres);
      // Reads the script tags the page really has and cuts each path so that it begins at
      // assetsDosyalar/, the form in which the error message names the file.
      const parcalar = await page.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[src*="/ortak/"]')]
        .map((b) => new URL(b.src).pathname.replace(/^.*?\/assetsDosyalar\//, 'assetsDosyalar/')));
      expect(parcalar.length).toBeGreaterThan(0);
      // The Set drops repeats: five scripts give positions 0, 2 and 4, two give 0 and 1, and a
      // single script is tried once.
      for (const eksik of [...new Set([parcalar[0], parcalar[parcalar.length >> 1], parcalar.at(-1)!])]) {
        // The route from the previous round is removed first, so that exactly one script is
        // missing at a time.
        await page.unrouteAll();
        await page.route(`**/${eksik.split('/').at(-1)}`, (r) => r.fulfill({ status: 404, body: 'not found' }));
        hatalar.length = 0;
        await page.goto(adres);
        await basladi(page);
        const ev = page.locator('a.anaSayfaButon');
        await expect(ev).toBeVisible();
        expect(hatalar.filter((h) => !h.startsWith('Failed to load resource'))).toEqual([
          `the page's shared script ${eksik} is missing or stopped with an error: only the way back is shown`,
        ]);
        // Where the frame draws its home button: 10, 700 on the stage, 90 square.
        const k = (await ev.boundingBox())!;
        const v = page.viewportSize()!;
        // Worked for a window of 1280 by 720: the scale is min(0.889, 0.9) = 0.889, the side
        // margin 0 and the top margin 4.4. The link must then stand at x 9, y 627 and be 80 wide.
        const o = Math.min(v.width / 1440, v.height / 800);
        expect([k.x, k.y, k.width].map((n) => Math.round(n))).toEqual(
          [Math.round((v.width - 1440 * o) / 2 + 10 * o), Math.round((v.height - 800 * o) / 2 + 700 * o), Math.round(90 * o)]);
        // A picture still loading gives false and a broken one gives 0, so 90 proves that the icon
        // really arrived.
        expect(await ev.locator('img').evaluate((r: HTMLImageElement) => r.complete && r.naturalWidth)).toBe(90);
      }
      await page.locator('a.anaSayfaButon').click();
      await page.waitForURL(/\/index\.html$/);
      // The block is lifted before the reload, so the home page starts here with all its scripts.
      await page.unrouteAll();
      await page.reload();
      await basladi(page);
    });
  }
});

// A text's draw takes its face's sample metrics from a cache: a face added after a text was measured (a font
// that loaded late) must give that text its own metrics, not the fallback face's kept from before.
test("a text measured before its face was added is measured in the face once it is there", async ({ page }) => {
  await sayfaAc(page, 'assetsDosyalar/etkinlikler/a_harfi/heceTreni/');
  const [once, sonra, tuvalde] = await page.evaluate(async () => {
    const c = window.__sayfa!.cerceve;
    // The text class is taken from a node already on the stage, so the test measures with the very
    // class, and the same cache, that the page uses.
    const Yazi = c.sahne.findOne('Text')!.constructor as new (a: object) => { measureSize(m: string): { width: number; fontBoundingBoxAscent: number } };
    const t = new Yazi({ text: 'M', fontFamily: 'SonradanGelenYuz', fontSize: 100 });
    const olc = () => { const m = t.measureSize('Mğ'); return [m.width, m.fontBoundingBoxAscent]; };
    // This first measurement is essential: it makes the text use the fallback face's metrics
    // before the real face exists.
    const once = olc();
    const yuz = new FontFace('SonradanGelenYuz', `url("${c.yol}font/Dik__ABC_1_Normal.ttf")`);
    document.fonts.add(await yuz.load());
    const k = document.createElement('canvas').getContext('2d')!;
    k.font = '100px "SonradanGelenYuz"';
    const m = k.measureText('Mğ');
    return [once, olc(), [m.width, m.fontBoundingBoxAscent]];
  });
  // The two faces must differ in the first place; otherwise the match with the bare canvas below
  // would prove nothing.
  expect(sonra).not.toEqual(once);
  expect(sonra).toEqual(tuvalde);
});
