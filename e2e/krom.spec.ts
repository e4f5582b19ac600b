// The activity chrome, the sound registries and the widget library on their fixture pages, used as a child
// would: taps on the icons and arrows, an Android user agent with a recording host bridge, and a plain one.
import { test, expect, type Page, type BrowserContext, type Browser } from '@playwright/test';
import { ANDROID_UA, basladi, depoyaBirKezYaz, dokun, dugumKutusu, dugumeDokun, hatalariTopla, hostCagrilari, sahteAndroid, sayfaAc, surukle, ekranGoruntusu, kareBekle, saatKur } from './yardimci';

const KOK = '__deneme/krom/k_harfi/';
/**
 * The storage key that remembers the instructions' state. The tests below see "1" after they were
 * started or finished and "2" after the stop icon; on Android a "2" keeps the next opening silent.
 */
const ANAHTAR = 'kamyonOtomatikBilgiAcikmi';

interface Deneme { baslatmalar: number; degisimler: Record<string, number[]>; seslerAcik: () => boolean }

/** A context that records which audio element starts to play (by id) and speeds the instructions up. */
async function baglam(browser: Browser, android: boolean, anahtar?: string): Promise<{ ctx: BrowserContext; page: Page }> {
  // Only the user agent differs between the two kinds of context. The host bridge is installed in
  // both, so an empty list of host calls in the plain browser means that the page chose not to
  // call.
  const ctx = await browser.newContext(android ? { userAgent: ANDROID_UA } : {});
  const page = await ctx.newPage();
  await sahteAndroid(page);
  // The key is prepared before the page opens, with null for an absent one. It must not be written
  // again at a later opening: the second visit in the stop test has to find the "2" stored by the
  // tap.
  await depoyaBirKezYaz(page, ANAHTAR, anahtar ?? null);
  await page.addInitScript(() => {
    const w = window;
    // Init scripts run again in every new document, so the list starts empty at each opening. That
    // is why a second visit can be checked for silence although the first one played.
    w.__calinanlar = [];
    const oynat = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, so that `this` is the audio element. The id is noted before
    // the real play is called, so a start that is later refused is recorded too.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__calinanlar!.push(this.id);
      if (this.id === 'bilgilendirme1') this.playbackRate = 4;
      return oynat.call(this);
    };
  });
  return { ctx, page };
}

const calinanlar = (page: Page) => page.evaluate(() => window.__calinanlar!);
/**
 * The function is sent to the page as source text, so it cannot use variables of the test; it
 * reads window.__deneme there.
 */
const deneme = <T>(page: Page, f: (d: Deneme) => T) => page.evaluate(f as never, undefined) as Promise<T>;
const baslatmalar = (page: Page) => page.evaluate(() => window.__deneme!.baslatmalar);
const anahtar = (page: Page) => page.evaluate((a) => localStorage.getItem(a), ANAHTAR);
/**
 * Three results: true for shown, false for hidden, null for a node that is not on the stage.
 */
const gorunur = async (page: Page, ad: string) => (await dugumKutusu(page, `.${ad}`))?.visible ?? null;
const ikonlar = async (page: Page) => ({ bilgiResim: await gorunur(page, 'bilgiResim'), bilgiResimKapali: await gorunur(page, 'bilgiResimKapali') });
/** Waits for the instructions to end (they run four times faster here). */
const bilgiBitsin = (page: Page) => page.waitForFunction(() => { const el = document.getElementById('bilgilendirme1') as HTMLAudioElement; return el.ended || el.paused; }, undefined, { timeout: 15_000 });

test.describe('instructions on Android', () => {
  test('first visit: they play at open, the game starts at their end, the key holds "1"; only the frame calls the host', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, true);
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    expect(await calinanlar(page)).toContain('bilgilendirme1');
    expect(await ikonlar(page)).toEqual({ bilgiResim: false, bilgiResimKapali: true });
    // Read while the instructions are still playing: the zero here and the one polled below
    // together show that the start waits for their end.
    expect(await baslatmalar(page)).toBe(0);
    await expect.poll(() => baslatmalar(page), { timeout: 15_000 }).toBe(1);
    // The truck's start hides both icons; the chrome leaves them to it.
    expect(await ikonlar(page)).toEqual({ bilgiResim: false, bilgiResimKapali: false });
    expect(await anahtar(page)).toBe('1');
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    // Messages about the favicon and resources that failed to load are left out, so only other
    // errors fail the test.
    expect(hatalar.filter((h) => !h.includes('favicon') && !h.includes('Failed to load resource'))).toEqual([]);
    await ctx.close();
  });

  test('the stop icon pauses them, stores "2", nothing starts; the next visit stays silent', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, true);
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    await dugumeDokun(page, '.bilgiResimKapali');
    expect(await ikonlar(page)).toEqual({ bilgiResim: true, bilgiResimKapali: false });
    expect(await anahtar(page)).toBe('2');
    const el = await page.evaluate(() => { const a = document.getElementById('bilgilendirme1') as HTMLAudioElement; return { paused: a.paused, konum: a.currentTime, sure: a.duration }; });
    expect(el.paused).toBe(true);
    // A quarter of the instructions' length and more: a start would have come by then.
    await kareBekle(page, Math.round(el.sure * 15) + 18);
    expect(await baslatmalar(page)).toBe(0);

    // The same context is used again, so the page finds the "2" in its storage just as a returning
    // child's would.
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    expect(await calinanlar(page)).toEqual([]);
    expect(await ikonlar(page)).toEqual({ bilgiResim: true, bilgiResimKapali: false });
    await kareBekle(page, 18);
    expect(await baslatmalar(page)).toBe(0);
    await ctx.close();
  });

  test('a tap on the play icon while the game runs plays them but does not start the game again', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, true, '2');
    // The start of the game normally hides both icons. With this query they stay, which the test
    // needs to tap the play icon while the game runs.
    await sayfaAc(page, `${KOK}arabaOyunuDikte/?ikonlarKalsin`);
    await dugumeDokun(page, '.baslaButon');
    expect(await baslatmalar(page)).toBe(1);
    await dugumeDokun(page, '.bilgiResim');
    expect(await ikonlar(page)).toEqual({ bilgiResim: false, bilgiResimKapali: true });
    expect(await anahtar(page)).toBe('1');
    await bilgiBitsin(page);
    // The icons change in answer to the end of the sound, which may come a moment after the
    // element reports it, so they are polled and not read once.
    await expect.poll(() => ikonlar(page)).toEqual({ bilgiResim: true, bilgiResimKapali: false });
    // Still one start, the one from the start button: the end of the instructions must not begin a
    // running game a second time.
    expect(await baslatmalar(page)).toBe(1);
    await ctx.close();
  });

  test('with the key off, a tap on the play icon plays them and their end starts the game', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, true, '2');
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    await dugumeDokun(page, '.bilgiResim');
    await expect.poll(() => baslatmalar(page), { timeout: 15_000 }).toBe(1);
    expect(await anahtar(page)).toBe('1');
    await ctx.close();
  });

  test('instructions whose file cannot load count as ended: the game still starts and the key holds "1"', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, true);
    // Only the instructions' file is blocked, and before the page opens. No end event can come
    // from it, so the start has to follow from the failure.
    await page.route('**/kamyonBilgi.mp3', (r) => r.abort());
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    await expect.poll(() => baslatmalar(page), { timeout: 5_000 }).toBe(1);
    expect(await anahtar(page)).toBe('1');
    await ctx.close();
  });

  test('the table form starts its activity as the page opens, without instructions', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, true);
    await sayfaAc(page, `${KOK}heceTablosu/`);
    // Read without polling, unlike the form with instructions: the start has to be there as soon
    // as the page is open.
    expect(await baslatmalar(page)).toBe(1);
    expect(await calinanlar(page)).toEqual([]);
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await ctx.close();
  });
});

test.describe('instructions in a plain browser', () => {
  for (const deger of [undefined, '1', '2']) {
    test(`key ${deger ?? 'absent'}: the play icon shows and nothing plays by itself`, async ({ browser }) => {
      const { ctx, page } = await baglam(browser, false, deger);
      await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
      // Without this wait a sound that starts a few frames after opening would go unnoticed.
      await kareBekle(page, 18);
      expect(await calinanlar(page)).toEqual([]);
      expect(await ikonlar(page)).toEqual({ bilgiResim: true, bilgiResimKapali: false });
      expect(await anahtar(page)).toBe(deger ?? null);
      await ctx.close();
    });
  }

  test('a tap plays them, stores "1", and at their end the play icon returns; no host call at all', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, false);
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    await dugumeDokun(page, '.bilgiResim');
    expect(await calinanlar(page)).toEqual(['bilgilendirme1']);
    expect(await anahtar(page)).toBe('1');
    await bilgiBitsin(page);
    await expect.poll(() => ikonlar(page)).toEqual({ bilgiResim: true, bilgiResimKapali: false });
    // Unlike on Android, the end of the instructions does not start the game here.
    expect(await baslatmalar(page)).toBe(0);
    expect(await hostCagrilari(page)).toEqual([]);
    await ctx.close();
  });
});

test.describe('navigation', () => {
  const yol = (page: Page) => new URL(page.url()).pathname;
  for (const [etkinlik, dugum, hedef] of [
    ['arabaOyunuDikte', '.sonrakiEtkinlik', `/${KOK}carcikFelekOyunu/`],
    ['arabaOyunuDikte', '.oncekiEtkinlik', `/${KOK}elmaOyunuOkuma/`],
    ['tanima', '.sonrakiEtkinlik', `/${KOK}yazma/`],
    ['arabaOyunuDikte', '.linkButon', `/${KOK}anaSayfa/`],
    ['arabaOyunuDikte', '.anaSayfaButon', '/'],
  ] as const) {
    test(`${dugum} of ${etkinlik} opens ${hedef}`, async ({ page }) => {
      await sayfaAc(page, `${KOK}${etkinlik}/`);
      // The wait is set up before the tap is sent; in the other order a quick navigation could be
      // over before anyone listens for it.
      await Promise.all([page.waitForURL((u) => u.pathname === hedef), dugumeDokun(page, dugum)]);
    });
  }

  // tanima is the first activity and dikte the last, so these two arrows have no neighbour to
  // open.
  for (const [etkinlik, dugum] of [['tanima', '.oncekiEtkinlik'], ['dikte', '.sonrakiEtkinlik']] as const) {
    test(`${dugum} of ${etkinlik}, at the end of the list, does nothing`, async ({ page }) => {
      await sayfaAc(page, `${KOK}${etkinlik}/`);
      await dugumeDokun(page, dugum);
      await kareBekle(page, 24);
      expect(yol(page)).toBe(`/${KOK}${etkinlik}/`);
    });
  }

  test('the mirrored previous arrow answers on its 86 by 65 box at stage x 64 to 150', async ({ page }) => {
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    // The tap falls two points inside the box's left edge at 64. A mirrored node extends to the
    // other side of its own x, so a touch area that was not mirrored with it would miss this
    // point.
    await Promise.all([page.waitForURL((u) => u.pathname.endsWith('/elmaOyunuOkuma/')), dokun(page, 66, 70)]);
  });
});

test.describe('speech', () => {
  test('the registry makes the fixed elements and one per distinct text, at its rule-A file', async ({ page }) => {
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    // The src property gives an absolute, percent-encoded address. Cutting it at the sounds folder
    // and decoding it leaves a readable path with its spaces and Turkish letters.
    const el = await page.evaluate(() => [...document.querySelectorAll('audio')].map((a) => [a.id, decodeURIComponent(a.src.split('/sesler/')[1])]));
    // The order counts: five fixed elements, then the texts. Ids keep the text as written, while
    // file names are lower case without punctuation, so kale and Kale are two elements on one
    // file. Lower-casing is Turkish: Irmak gives ırmak and İnek gives inek.
    expect(el).toEqual([
      ['bilgilendirme1', 'bilgilendirmeSesDosyalari/kamyonBilgi.mp3'], ['sesDogru', 'uygulamaSesleri/dogru.mp3'],
      ['sesYanlis', 'uygulamaSesleri/yanlis.mp3'], ['sesAlkis', 'uygulamaSesleri/alkis.mp3'], ['sesKotu', 'uygulamaSesleri/oyun_bitti.mp3'],
      ['kale', 'seslerHeceKelime/kale.mp3'], ['Kale', 'seslerHeceKelime/kale.mp3'], ['elma', 'seslerHeceKelime/elma.mp3'],
      ['Ali, kal.', 'seslerHeceKelime/ali kal.mp3'], ['Irmak', 'seslerHeceKelime/ırmak.mp3'], ['İnek', 'seslerHeceKelime/inek.mp3'],
      ['Koş!', 'seslerHeceKelime/koş.mp3'],
    ]);
  });

  test('every registered element plays its file to the end', async ({ page }) => {
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    // Each promise resolves with a word even on failure, so one bad file does not hide the others
    // and the final list names every element that did not finish. An end with no duration counts
    // as empty.
    const sonuc = await page.evaluate(async () => Promise.all([...document.querySelectorAll('audio')].map((a) => new Promise<string>((bitti) => {
      a.playbackRate = 4;
      a.onended = () => bitti(a.duration > 0 ? 'bitti' : 'bos');
      a.onerror = () => bitti('hata');
      a.play().catch(() => bitti('hata'));
    }).then((s) => `${a.id}: ${s}`))));
    expect(sonuc.filter((s) => !s.endsWith(': bitti'))).toEqual([]);
  });

  test('the speaker says the right answer anywhere in its square; with the sound off it is silent', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window;
      w.__calinanlar = [];
      const oynat = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) { w.__calinanlar!.push(this.id); return oynat.call(this); };
    });
    await sayfaAc(page, `${KOK}heceTablosu/`);
    // The point lies 35 right of and 35 above the centre, about 49 away from it, yet it must
    // answer, while 45 straight to the right must not. No circle round the centre fits both, so
    // the touch area has to be a square.
    await dokun(page, 720 + 35, 400 - 35);
    expect(await calinanlar(page)).toEqual(['kale']);
    await dokun(page, 720 + 45, 400);
    expect(await calinanlar(page)).toEqual(['kale']);

    await dugumeDokun(page, '.sesAcikButon');
    expect(await deneme(page, () => window.__deneme!.seslerAcik())).toBe(false);
    expect({ acik: await gorunur(page, 'sesAcikButon'), kapali: await gorunur(page, 'sesKapaliButon') }).toEqual({ acik: false, kapali: true });
    // With the sound off this tap must leave the list as it was. The second kale below comes from
    // the tap after the sound is switched on again.
    await dokun(page, 720, 400);
    expect(await calinanlar(page)).toEqual(['kale']);
    await dugumeDokun(page, '.sesKapaliButon');
    await dokun(page, 720, 400);
    expect(await calinanlar(page)).toEqual(['kale', 'kale']);
  });

  // A slow phone may take two taps inside one frame: the second must find the button the first one showed,
  // not the one it hid before the layer was drawn again.
  test('two taps on the sound toggle inside one frame turn the sound off and on again', async ({ page }) => {
    await sayfaAc(page, `${KOK}heceTablosu/`);
    // Both taps are sent inside one synchronous call, so the browser cannot draw a frame between
    // them. Separate calls from the test would let the layer be redrawn and the case would not
    // occur.
    const acik = await page.evaluate(() => {
      const c = window.__sayfa!.cerceve;
      const d = c.sahne.findOne('.sesAcikButon')!;
      const k = d.getClientRect();
      const r = c.sahne.content.getBoundingClientRect();
      // The node's box is relative to the stage, so the position of the stage's element in the
      // window is added to get client coordinates.
      const x = r.left + k.x + k.width / 2, y = r.top + k.y + k.height / 2;
      for (let i = 0; i < 2; i++) {
        for (const tur of ['pointerdown', 'pointerup']) {
          c.sahne.content.dispatchEvent(new PointerEvent(tur, { clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', isPrimary: true, bubbles: true, button: 0, buttons: tur === 'pointerdown' ? 1 : 0 }));
        }
      }
      return window.__deneme!.seslerAcik();
    });
    expect(acik).toBe(true);
    expect({ acik: await gorunur(page, 'sesAcikButon'), kapali: await gorunur(page, 'sesKapaliButon') }).toEqual({ acik: true, kapali: false });
  });

  test('the keyed form keeps its sound toggle off the stage', async ({ page }) => {
    await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
    expect(await dugumKutusu(page, '.sesAcikButon')).toBeNull();
  });
});

test.describe('mathematics pages', () => {
  test('the hook shows and plays nothing, also on Android; the menu link and extras still run', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, true);
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, `${KOK}matematik/`);
    await kareBekle(page, 18);
    // Null is expected, not false: these nodes must not have been put on the stage at all, not
    // merely hidden.
    for (const ad of ['anaSayfaButon', 'linkButon', 'sonrakiEtkinlik', 'bilgiResim', 'bilgiResimKapali', 'sesAcikButon']) {
      expect(await dugumKutusu(page, `.${ad}`), ad).toBeNull();
    }
    expect(await dugumKutusu(page, '.menuBaglantisi')).not.toBeNull();
    expect(await page.evaluate(() => window.__sayfa!.calisanKancalar)).toEqual(['sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar']);
    expect(await calinanlar(page)).toEqual([]);
    expect(await hostCagrilari(page)).toEqual([]);
    expect(hatalar).toEqual([]);
    await ctx.close();
  });

  test('the subtraction walkthrough registers 68 number pieces and the effects, no instructions; every file loads', async ({ page }) => {
    await sayfaAc(page, `${KOK}matematik/`);
    const ids = await page.evaluate(() => [...document.querySelectorAll('audio')].map((a) => a.id));
    expect(ids.slice(0, 4)).toEqual(['sesDogru', 'sesYanlis', 'sesAlkis', 'sesKotu']);
    // Four effects and 68 number pieces make 72.
    expect(ids).toHaveLength(72);
    expect(ids).toEqual(expect.arrayContaining(['20', 'yirmiyi', 'çıkarmak_için', 'üçten']));
    expect(ids).not.toContain('21');
    expect(ids).not.toContain('bilgilendirme1');
    const yuklenmeyen = await page.evaluate(async () => (await Promise.all([...document.querySelectorAll('audio')].map((a) => new Promise<string | null>((bitti) => {
      // An element whose metadata is already there will not fire the event for the listener below,
      // so it is settled at once. A good file gives null, which the filter drops, and a bad one
      // gives its id.
      if (a.readyState >= 1) return bitti(a.duration > 0 ? null : a.id);
      a.addEventListener('loadedmetadata', () => bitti(a.duration > 0 ? null : a.id));
      a.addEventListener('error', () => bitti(a.id));
      a.load();
    })))).filter(Boolean));
    expect(yuklenmeyen).toEqual([]);
  });
});

test.describe('widgets', () => {
  const degisimler = (page: Page, ad: string) => page.evaluate((ad) => window.__deneme!.degisimler[ad], ad);

  test('a held stepper arrow steps at once, after 200 ms and every 100 ms, clamped at its maximum', async ({ page }) => {
    // The clock is set up before the page opens so that the page's timers run on it from the
    // start.
    const saat = await saatKur(page);
    await page.goto(`${KOK}bilesenler/`);
    await basladi(page);
    // Time stands still from here on: only the steps move it.
    await saat.durdur();
    await saat.ilerle(100);
    // The raw mouse needs window coordinates: margin plus stage point times scale. With a margin
    // of 10 and a scale of 0.5, stage x 340 becomes 180. Separate down and up calls are needed to
    // hold the arrow.
    const p = await page.evaluate(() => { const c = window.__sayfa!.cerceve; return { x: c.solBosluk + 340 * c.olcek, y: c.ustBosluk + 127 * c.olcek }; });
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // In 350 ms the steps fall at 0, 200 and 300; the next would come at 400. After the release
    // another 500 ms pass to show that the repeating has stopped.
    await saat.ilerle(350);
    await page.mouse.up();
    await saat.ilerle(500);
    // A change is reported for every step, even when the value is already held at the maximum.
    expect(await degisimler(page, 'stepper')).toEqual([120, 120, 120]);
    expect(await page.evaluate(() => (window.__deneme!.bilesenler.stepper as unknown as { metinText: { text(): string } }).metinText.text())).toBe('120');
  });

  test('check box and radio buttons toggle on a tap, each on its own', async ({ page }) => {
    await sayfaAc(page, '__deneme/krom/k_harfi/bilesenler/');
    await dokun(page, 670, 120);
    await dokun(page, 910, 120);
    await dokun(page, 910, 120);
    await dokun(page, 910, 120);
    // One tap on the check box reports 0, so it began checked. Three taps on the first radio
    // button give 0, 1, 0, and the second, never tapped, reports nothing.
    expect([await degisimler(page, 'checkBox'), await degisimler(page, 'radio1'), await degisimler(page, 'radio2')]).toEqual([[0], [0, 1, 0], []]);
  });

  test('the slider snaps to the step beyond the pointer and keeps within its track', async ({ page }) => {
    await sayfaAc(page, '__deneme/krom/k_harfi/bilesenler/');
    // The knob stands at 10 (stage x 210), clear of the press: a press on the knob alone moves nothing.
    await dokun(page, 213, 302);
    await dokun(page, 250, 302);
    await surukle(page, [{ x: 240.2, y: 302 }, { x: 420, y: 302 }, { x: 199.5, y: 302 }, { x: 198.5, y: 302 }]);
    // The press at 213 hits the knob and reports nothing, so the list begins with the tap at 250.
    // That is 50 along a track that starts at 200 and gives 51. The drag past the right end is
    // held at 100, and the one past the left end at 0.
    expect(await degisimler(page, 'slider')).toEqual([51, 41, 100, 1, 0]);
    // Vertical, length 200, maximum 10: the top is 10, the bottom 0.
    await surukle(page, [{ x: 510, y: 406 }, { x: 510, y: 250 }, { x: 510, y: 560 }]);
    // The first point of the drag reports no change, so only the two ends appear.
    expect(await degisimler(page, 'sliderDikey')).toEqual([10, 0]);
  });
});

test('widget options: absent, zero or false take their defaults; sizes and labels follow', async ({ page }) => {
  await sayfaAc(page, `${KOK}bilesenler/`);
  const sonuc = await page.evaluate(() => {
    const c = window.__deneme!.componentJs;
    const boy = (n: { width(): number; height(): number }) => [Math.round(n.width()), Math.round(n.height())];
    const basla = new c.normalButon({ metinDeger: 'BAŞLA' });
    // The label is centred when twice its offset plus its own size equals the button's size: a
    // text 60 wide at x 30 gives 120. The tolerance takes up rounding in the measured text.
    const ortada = Math.abs(basla.metinText.x() * 2 + basla.metinText.width() - 120) < 0.01 && Math.abs(basla.metinText.y() * 2 + basla.metinText.height() - 70) < 0.01;
    const uzun = new c.normalButon({ metinDeger: 'YENİDEN BAŞLA', uzunluk: 250 });
    uzun.arkaPlanGoster(false);
    const kesir = new c.Kesir();
    const ilk = [kesir.tamKesirTextMetin.text(), kesir.payTextMetin.text(), kesir.paydaTextMetin.text()];
    kesir.pozisyon(300, 200);
    // A zero given as an option counts as absent, so the numerator starts at the default 1. The
    // same zero set later through simdikiDegerKesirElemanlari is kept and shown as 0.
    const sifir = new c.Kesir({ payValue: 0 });
    const sifirIlk = sifir.payTextMetin.text();
    sifir.simdikiDegerKesirElemanlari(0, 0, 5);
    const adim = new c.Stepper({ girdiValue: 0 });
    const buyuk = new c.Stepper({ maxValue: 250 });
    // Setting a value directly is not limited by the maximum: 300 shows although the limit is 250.
    // The next step up brings it back to 250.
    buyuk.simdikiDeger(300);
    const oncesi = buyuk.metinText.text();
    buyuk.degeriArttir();
    // A false option gives way to the default, so the box starts checked. Unchecking it through
    // check(false) changes the state without a change event, which is why the counter stays 0.
    const kutu = new c.CheckBox({ checked: false });
    const ilkKutu = kutu.checked;
    let olay = 0;
    kutu.on('change', () => olay++);
    kutu.check(false);
    return {
      basla: [boy(basla.background), basla.background.fill(), ortada], uzun: [boy(uzun.background), uzun.background.visible(), uzun.metinText.visible()],
      kesir: [ilk, [kesir.x(), kesir.y()]], sifir: [sifirIlk, sifir.payTextMetin.text(), sifir.tamKesirTextMetin.text()],
      stepper: [adim.currentValue, boy(adim.background), oncesi, buyuk.metinText.text()], kutu: [ilkKutu, kutu.checked, olay],
    };
  });
  expect(sonuc).toEqual({
    basla: [[120, 70], '#fff', true], uzun: [[250, 70], false, true],
    kesir: [['', '1', '4'], [300, 200]], sifir: ['1', '0', '0'],
    stepper: [1, [100, 50], '300', '250'], kutu: [true, false, 0],
  });
});

// Nothing is compared here; the test fails only if opening a page or taking its picture throws.
test('the chrome pages and the widgets page start (screenshots kept with EKRAN_KLASORU)', async ({ page }) => {
  await sayfaAc(page, `${KOK}arabaOyunuDikte/`);
  await kareBekle(page, 36);
  await ekranGoruntusu(page, 'krom.png');
  await sayfaAc(page, `${KOK}heceTablosu/`);
  await ekranGoruntusu(page, 'kromTbl.png');
  await sayfaAc(page, `${KOK}bilesenler/`);
  await ekranGoruntusu(page, 'bilesenler.png');
});
