// The reading car game played as a child would: the play button, taps on the answer boxes while the car
// drives, whole 50-second games on the page clock, the result with cups, three games in turn (list, random,
// list order); the Android start with a recording host, the hand hint, the speaker and the arrows.
import { test, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { ANDROID_UA, basladi, depoyaBirKezYaz, dokun, dugumKutusu, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, kareBekle, kareler } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/arabaOyunuOkuma/`;
const ANAHTAR = 'arabaOtomatikBilgiAcikmi';
const IOS_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
/** One frame of the fake clock's display (its animation frames come every 16 ms). */

interface Durum {
  asama: string; soru: { dogru: string; yanlis: string } | null; dogru: number; yanlis: number; hiz: number;
  calisiyor: boolean; sure: number;
}

/** A context whose page records the sounds that really start (the unlock's play-and-pause is left out). */
async function baglam(browser: Browser, ayar: { ua?: string; anahtar?: string; saat?: boolean } = {}): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext(ayar.ua ? { userAgent: ayar.ua } : {});
  const page = await ctx.newPage();
  await sahteAndroid(page);
  await depoyaBirKezYaz(page, ANAHTAR, ayar.anahtar ?? null);
  await page.addInitScript(() => {
    const w = window;
    w.__rastgeleTohum = 18;
    w.__calinanlar = [];
    const oynat = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const el = this;
      if (el.id === 'bilgilendirme1') el.playbackRate = 4;
      const sonuc = oynat.call(el);
      queueMicrotask(() => { if (!el.paused) w.__calinanlar!.push(el.id); });
      return sonuc;
    };
  });
  if (ayar.saat) await page.clock.install({ time: Date.now() });
  return { ctx, page };
}

async function ac(page: Page, harf: string, saat = false): Promise<void> {
  await page.goto(adres(harf));
  await basladi(page);
  // From here the page's time moves only by `kareler`.
  if (saat) await page.clock.pauseAt(Date.now() + 60_000);
}

const calinanlar = (page: Page) => page.evaluate(() => window.__calinanlar!.slice());
const durum = (page: Page): Promise<Durum> => page.evaluate(() => {
  const o = window.__araba!.sahne.oyun;
  return { asama: o.soruAsamasi, soru: o.soru, dogru: o.dogruCevapSayisi, yanlis: o.yanlisCevapSayisi, hiz: o.hizLimiti, calisiyor: o.oyunDevamEdiyor, sure: o.oyununSuresiSay };
});
const gorunur = async (page: Page, secici: string) => (await dugumKutusu(page, secici))?.visible ?? false;
const kutuRengi = (page: Page, kutu: 'dogruKelime' | 'yanlisKelime') =>
  page.evaluate((k) => String(window.__araba!.sahne[k].buton.fill()), kutu);

/** Taps a box one frame on, as a finger comes after the frame that drew the question (its touch area too). */
async function kutuyaDokun(page: Page, kutu: 'dogruKelime' | 'yanlisKelime', kare = 1): Promise<void> {
  await kareler(page, kare);
  const k = (await dugumKutusu(page, `.${kutu}`))!;
  await dokun(page, k.x + k.width / 2, k.y + k.height / 2);
}
/** Taps play; on the page clock one frame first, so the button shown a moment ago is drawn and touchable. */
async function oynataDokun(page: Page, saat = true): Promise<void> {
  if (saat) await kareler(page, 1);
  await dokun(page, 750, 750);
}

/** Runs frames until the question is live (at most `sinir`), returning how many it took. */
async function canliyaKadar(page: Page, sinir = 80): Promise<number> {
  for (let n = 0; n < sinir; n++) {
    if ((await durum(page)).asama === 'canli') return n;
    await kareler(page, 1);
  }
  throw new Error('the question never went live');
}

/**
 * Plays the rest of a running game: taps the right box of each live question unless `yanlisla` says the
 * wrong one, until the 50 s are over. Returns the right words asked, in order.
 */
async function oyunuBitir(page: Page, yanlisla: (sira: number) => boolean = () => false, dokunma = true): Promise<string[]> {
  const sorulan: string[] = [];
  for (;;) {
    const d = await durum(page);
    if (!d.calisiyor) return sorulan;
    if (dokunma && d.asama === 'canli') {
      sorulan.push(d.soru!.dogru);
      await kutuyaDokun(page, yanlisla(sorulan.length - 1) ? 'yanlisKelime' : 'dogruKelime');
      // The answer's wait (41 frames) and the next question's (31) in one step.
      await kareler(page, 71);
    } else {
      if (!dokunma && !sorulan.length && d.soru) sorulan.push(d.soru.dogru);
      await kareler(page, dokunma ? 8 : 600);
    }
  }
}

const kupaKurali = (d: number, y: number) => (y >= 5 ? 0 : [3, 6, 9, 12, 15].filter((e) => d >= e).length);

/** The result as drawn: gold cups and shadows shown, the counts label, the tick and the cross. */
async function sonuc(page: Page) {
  return page.evaluate(() => {
    const s = window.__araba!.sahne;
    const ad = (n: string) => s.sonucCont.find(`.${n}`).filter((d) => d.isVisible());
    return {
      kupa: ad('kupa').length, golge: ad('kupaGolge').length,
      yazi: s.sonuc.sonucAciklamaYazi.text(), yaziOrtasi: s.sonuc.sonucAciklamaYazi.x() + s.sonuc.sonucAciklamaYazi.width() / 2,
      onay: s.onayIcon.isVisible() ? s.onayIcon.position() : null, yanlisIcon: s.yanlisIcon.isVisible() ? s.yanlisIcon.position() : null,
      oyunCont: s.oyunCont.isVisible(), oynat: s.otoOynatButon.isVisible(),
    };
  });
}

const liste = (page: Page) => page.evaluate(() => window.dogruKelimelerListe!);

test.describe('playing', () => {
  for (const harf of ['i', 'ı', 'ğ']) {
    test(`${harf}: three whole games with taps, list then random then list order, cups and their sound`, async ({ browser }) => {
      test.setTimeout(180_000);
      const { ctx, page } = await baglam(browser, { saat: true });
      const hatalar = hatalariTopla(page);
      await ac(page, harf, true);
      const kelimeler = await liste(page);
      expect(await gorunur(page, '.oyununAdiText')).toBe(true);
      await ekranGoruntusu(page, `araba-${harf}-0-hazir.png`);

      // Game 1: the first 31 frames take no tap; then right and wrong taps colour, mark and change the speed.
      await oynataDokun(page);
      expect(await gorunur(page, '.oyunCont')).toBe(true);
      expect(await gorunur(page, '.otoOynatButon')).toBe(false);
      expect(await gorunur(page, '.oyununAdiText')).toBe(false);
      await kareler(page, 1);
      expect(await page.evaluate(() => window.__araba!.sahne.sureScale.yazi.text())).toBe('50');
      await kareler(page, 1);
      expect(await page.evaluate(() => window.__araba!.sahne.sureScale.yazi.text())).toBe('49');
      const ilk = await durum(page);
      expect(ilk.soru!.dogru).toBe(kelimeler[0]);
      for (const f of [2, 12, 22, 30]) {
        await kutuyaDokun(page, 'dogruKelime', f - (await durum(page)).sure);
        await kutuyaDokun(page, 'yanlisKelime', 0);
      }
      expect(await durum(page)).toMatchObject({ asama: 'gosterildi', dogru: 0, yanlis: 0, hiz: 5 });
      await kareler(page, 1);
      expect((await durum(page)).asama).toBe('canli');
      expect(await durum(page)).toMatchObject({ dogru: 0, yanlis: 0, hiz: 5 });
      await expect.poll(() => calinanlar(page)).toContain(kelimeler[0]);

      await kutuyaDokun(page, 'dogruKelime');
      expect(await kutuRengi(page, 'dogruKelime')).toBe('#77F724');
      expect((await dugumKutusu(page, '.onayIcon'))).toMatchObject({ x: 1150, y: 650, visible: true });
      await kareler(page, 10);
      expect((await durum(page)).hiz).toBeCloseTo(6.1, 5);
      await expect.poll(() => calinanlar(page)).toContain('sesDogru');
      await ekranGoruntusu(page, `araba-${harf}-1-dogru.png`);
      await kareler(page, 62);
      await canliyaKadar(page);
      await kutuyaDokun(page, 'yanlisKelime');
      expect(await kutuRengi(page, 'yanlisKelime')).toBe('red');
      expect(await gorunur(page, '.yanlisIcon')).toBe(true);
      const once = (await durum(page)).hiz;
      await kareler(page, 5);
      expect((await durum(page)).hiz).toBeLessThan(once);
      await expect.poll(() => calinanlar(page)).toContain('sesYanlis');
      await ekranGoruntusu(page, `araba-${harf}-2-yanlis.png`);

      const birinci = [kelimeler[0], kelimeler[1], ...(await oyunuBitir(page))];
      const s1 = await durum(page);
      expect(birinci.length).toBeGreaterThan(kelimeler.length);
      expect(birinci).toEqual(birinci.map((_, i) => kelimeler[i % kelimeler.length]));
      const r1 = await sonuc(page);
      expect(r1).toMatchObject({ kupa: kupaKurali(s1.dogru, s1.yanlis), golge: 5, oyunCont: false, onay: { x: 530, y: 200 }, yanlisIcon: { x: 780, y: 200 } });
      expect(r1.yazi).toBe(`:  ${s1.dogru}${' '.repeat(26)}:  ${s1.yanlis}`);
      expect(r1.yaziOrtasi).toBeCloseTo(745, 0);
      await expect.poll(() => calinanlar(page)).toContain(r1.kupa ? 'sesAlkis' : 'sesKotu');
      await expect.poll(async () => (await sonuc(page)).oynat, { timeout: 15_000 }).toBe(true);
      await ekranGoruntusu(page, `araba-${harf}-3-sonuc.png`);

      // Game 2: random order, every pair once per pass; five wrong answers give no cup and the game-over sound.
      const sesler2 = (await calinanlar(page)).length;
      await oynataDokun(page);
      expect([await gorunur(page, '.sonucCont'), await gorunur(page, '.onayIcon'), await gorunur(page, '.otoOynatButon')]).toEqual([false, false, false]);
      const ikinci = await oyunuBitir(page, (i) => i < 5);
      const gecis = ikinci.slice(0, kelimeler.length);
      expect([...gecis].sort()).toEqual([...kelimeler].sort());
      expect(gecis).not.toEqual(kelimeler);
      const r2 = await sonuc(page);
      expect(r2.kupa).toBe(0);
      await expect.poll(async () => (await calinanlar(page)).slice(sesler2)).toContain('sesKotu');
      await expect.poll(async () => (await sonuc(page)).oynat, { timeout: 15_000 }).toBe(true);

      // Game 3: list order from the first pair again; no tap at all gives 0 and 0.
      await oynataDokun(page);
      const ucuncu = await oyunuBitir(page, () => false, false);
      expect(ucuncu[0]).toBe(kelimeler[0]);
      expect(await sonuc(page)).toMatchObject({ kupa: 0, golge: 5, yazi: `:  0${' '.repeat(26)}:  0` });
      // No loop outlives the game: the speed and the scenery stand still.
      const dur = await page.evaluate(() => ({ x: window.__araba!.sahne.arkaPlanAraba1.x(), h: window.__araba!.sahne.oyun.hizLimiti }));
      await kareler(page, 120);
      expect(await page.evaluate(() => ({ x: window.__araba!.sahne.arkaPlanAraba1.x(), h: window.__araba!.sahne.oyun.hizLimiti }))).toEqual(dur);
      expect(hatalar.filter((h) => !h.includes('Failed to load resource'))).toEqual([]);
      await ctx.close();
    });
  }

  test('the speaker speaks the word again; the hand taps the upper slot 4 s after a start without a touch', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, { saat: true });
    await ac(page, 'a', true);
    await oynataDokun(page);
    await canliyaKadar(page);
    const soz = (await durum(page)).soru!.dogru;
    await expect.poll(() => calinanlar(page)).toContain(soz);
    const n = (await calinanlar(page)).filter((x) => x === soz).length;
    await dokun(page, 338, 648);
    await expect.poll(async () => (await calinanlar(page)).filter((x) => x === soz).length).toBe(n + 1);
    // That tap was a touch after the start: no hand this game. The next game's start arms it again.
    await page.clock.runFor(4500);
    expect(await gorunur(page, '.elKaydirmaAnimasyon')).toBe(false);
    await oyunuBitir(page, () => false, false);
    await expect.poll(async () => (await sonuc(page)).oynat, { timeout: 15_000 }).toBe(true);
    await oynataDokun(page);
    await page.clock.runFor(3900);
    expect(await gorunur(page, '.elKaydirmaAnimasyon')).toBe(false);
    await page.clock.runFor(200);
    expect(await dugumKutusu(page, '.elKaydirmaAnimasyon')).toMatchObject({ x: 900, y: 605, visible: true });
    await ekranGoruntusu(page, 'araba-el.png');
    await page.clock.runFor(1800);
    expect(await gorunur(page, '.elKaydirmaAnimasyon')).toBe(false);
    await ctx.close();
  });

  test('next opens the apple game; previous the missing-syllable game, on e the small-letter writing', async ({ browser }) => {
    const { ctx, page } = await baglam(browser);
    for (const [harf, x, hedef] of [['k', 1343, 'elmaOyunuOkuma'], ['k', 107, 'eksikHeceyiBul'], ['e', 107, 'yazmaKucuk'], ['e', 1343, 'elmaOyunuOkuma']] as const) {
      await ac(page, harf);
      await dokun(page, x, 42);
      await page.waitForURL(`**/${harf}_harfi/${hedef}/**`);
    }
    await ctx.close();
  });
});

test.describe('on Android', () => {
  test('key absent: the instructions play with the stop icon, their end starts the game and stores "1"', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, { ua: ANDROID_UA });
    await ac(page, 'ğ');
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await expect.poll(() => calinanlar(page)).toContain('bilgilendirme1');
    expect([await gorunur(page, '.bilgiResim'), await gorunur(page, '.bilgiResimKapali')]).toEqual([false, true]);
    await expect.poll(async () => (await durum(page)).calisiyor, { timeout: 20_000 }).toBe(true);
    expect(await page.evaluate((a) => localStorage.getItem(a), ANAHTAR)).toBe('1');
    expect([await gorunur(page, '.bilgiResim'), await gorunur(page, '.bilgiResimKapali')]).toEqual([false, false]);
    await ctx.close();
  });

  test('play during the instructions stops them; their end starts no second game', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, { ua: ANDROID_UA });
    await ac(page, 'ı');
    await expect.poll(() => calinanlar(page)).toContain('bilgilendirme1');
    await oynataDokun(page, false);
    const b = await page.evaluate(() => { const a = document.getElementById('bilgilendirme1') as HTMLAudioElement; return { paused: a.paused, konum: a.currentTime, sure: a.duration }; });
    expect(b).toMatchObject({ paused: true, konum: 0 });
    // A quarter of the instructions' length and half a second more, in frames of the page.
    await kareBekle(page, Math.ceil((b.sure / 4) * 60) + 30);
    // One game only: its frame count was never set back by a second start.
    expect((await durum(page)).sure).toBeGreaterThan(((b.sure / 4) * 1000) / 20);
    await ctx.close();
  });

  test('"2" stored: nothing plays, the play icon shows and the play button starts', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, { ua: ANDROID_UA, anahtar: '2' });
    await ac(page, 'i');
    await kareBekle(page, 30);
    expect(await calinanlar(page)).toEqual([]);
    expect([await gorunur(page, '.bilgiResim'), await gorunur(page, '.bilgiResimKapali')]).toEqual([true, false]);
    expect((await durum(page)).calisiyor).toBe(false);
    await oynataDokun(page, false);
    expect((await durum(page)).calisiyor).toBe(true);
    await ctx.close();
  });

  test('one advert per result over three games, also when the result sounds cannot play', async ({ browser }) => {
    test.setTimeout(180_000);
    for (const bozuk of [false, true]) {
      const { ctx, page } = await baglam(browser, { ua: ANDROID_UA, anahtar: '2', saat: true });
      if (bozuk) await page.route(/(alkis|oyun_bitti)\.mp3$/, (r) => r.abort());
      await ac(page, 'ğ', true);
      for (let oyun = 1; oyun <= 3; oyun++) {
        await oynataDokun(page);
        await oyunuBitir(page, () => false, oyun === 1 && !bozuk);
        await expect.poll(async () => (await sonuc(page)).oynat, { timeout: 15_000 }).toBe(true);
        // A stalled sound would end on the page clock's watch: give it its time too.
        await page.clock.runFor(500);
        expect((await hostCagrilari(page)).filter((h) => h === 'showAdFromJs')).toHaveLength(oyun);
      }
      await ctx.close();
    }
  });

  test('the host\'s resume call opens the page again', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, { ua: ANDROID_UA, anahtar: '2' });
    await ac(page, 'i');
    await page.evaluate(() => { window.__eski = true; window.arkaPlandanBaslatirkenFpsSorunuOnleme!(); });
    await page.waitForFunction(() => !window.__eski && document.documentElement.dataset.basladi === '1');
    expect(page.url()).toMatch(/\/i_harfi\/arabaOyunuOkuma\/$/);
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await ctx.close();
  });
});

test.describe('elsewhere', () => {
  for (const [ad, ua] of [['iOS', IOS_UA], ['a desktop browser', undefined]] as const) {
    test(`${ad}: nothing plays by itself and no game starts, whatever is stored`, async ({ browser }) => {
      for (const anahtar of [undefined, '1']) {
        const { ctx, page } = await baglam(browser, { ua, anahtar });
        await ac(page, 'a');
        await kareBekle(page, 36);
        expect(await calinanlar(page)).toEqual([]);
        expect([await gorunur(page, '.bilgiResim'), await gorunur(page, '.bilgiResimKapali')]).toEqual([true, false]);
        expect((await durum(page)).calisiyor).toBe(false);
        expect(await hostCagrilari(page)).toEqual([]);
        await ctx.close();
      }
    });
  }
});
