// Helpers for the browser tests: open a page, wait for its start, find scene nodes through the frame's test
// handle, and tap or drag at stage points like a child would.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/** Collects console errors and uncaught exceptions of a page. */
export function hatalariTopla(page: Page): string[] {
  const hatalar: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') hatalar.push(m.text()); });
  page.on('pageerror', (e) => hatalar.push(String(e)));
  return hatalar;
}

/** A recording fake of the Android host's bridge, installed before the page's scripts run. */
export async function sahteAndroid(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __hostCagrilari: string[]; Android: Record<string, () => void> };
    w.__hostCagrilari = [];
    const kaydet = (ad: string) => () => { w.__hostCagrilari.push(ad); };
    w.Android = { fpsHiziDuzenleme: kaydet('fpsHiziDuzenleme'), showAdFromJs: kaydet('showAdFromJs'), paylasJS: kaydet('paylasJS'), digerUygulamalarJs: kaydet('digerUygulamalarJs') };
  });
}

/**
 * Stores a local-storage value before the page's scripts first run, once per tab: a reload or a page the test
 * opens next sees what the page itself wrote, not the value again. Null stores nothing.
 */
export async function depoyaBirKezYaz(page: Page, ad: string, deger: string | null): Promise<void> {
  await page.addInitScript(([ad, deger]) => {
    if (deger !== null && !sessionStorage.getItem('__ayarlandi')) {
      localStorage.setItem(ad, deger);
      sessionStorage.setItem('__ayarlandi', '1');
    }
  }, [ad, deger] as const);
}

export async function hostCagrilari(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__hostCagrilari ?? []);
}

/** Opens a page and waits until its hooks have run. */
export async function sayfaAc(page: Page, adres: string): Promise<void> {
  await page.goto(adres);
  await basladi(page);
}

export async function basladi(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.basladi === '1'), { timeout: 15_000 }).toBe(true);
}

/** Window pixels of a stage point. */
export async function ekranNoktasi(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(([x, y]) => {
    const c = window.__sayfa!.cerceve;
    return { x: c.solBosluk + x * c.olcek, y: c.ustBosluk + y * c.olcek };
  }, [x, y] as const);
}

/** Taps a stage point. */
export async function dokun(page: Page, x: number, y: number): Promise<void> {
  const p = await ekranNoktasi(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Drags along stage points, with a pointer move per step (as a finger would report it). */
export async function surukle(page: Page, noktalar: { x: number; y: number }[], adimlar = 1): Promise<void> {
  if (noktalar.length === 0) return;
  const ilk = await ekranNoktasi(page, noktalar[0].x, noktalar[0].y);
  await page.mouse.move(ilk.x, ilk.y);
  await page.mouse.down();
  for (const n of noktalar.slice(1)) {
    const p = await ekranNoktasi(page, n.x, n.y);
    await page.mouse.move(p.x, p.y, { steps: adimlar });
  }
  await page.mouse.up();
}

/** Stage-point box of the first node found by a Konva selector ("#id", ".name", "Text"…), or null. */
export async function dugumKutusu(page: Page, secici: string): Promise<{ x: number; y: number; width: number; height: number; visible: boolean } | null> {
  return page.evaluate((secici) => {
    const s = window.__sayfa!.cerceve.sahne;
    const d = s.findOne(secici);
    if (!d) return null;
    const k = d.getClientRect({ relativeTo: s });
    return { ...k, visible: d.isVisible() };
  }, secici);
}

/**
 * Our own faces that some text of the stage asks for but the page never loaded (that text is then drawn in
 * the browser's fallback face). Pages on another frame than the shared one have no stage to read: [].
 */
export async function yuklenmemisFontlar(page: Page, bizimkiler: readonly string[]): Promise<string[]> {
  return page.evaluate((bizimkiler) => {
    const s = window.__sayfa?.cerceve.sahne;
    if (!s) return [];
    const yuklu = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, '')));
    const istenen = new Set<string>();
    for (const t of s.find('Text')) {
      for (const aile of String(t.getAttr('fontFamily') ?? '').split(',')) istenen.add(aile.trim().replace(/^["']|["']$/g, ''));
    }
    return [...istenen].filter((a) => bizimkiler.includes(a) && !yuklu.has(a));
  }, bizimkiler);
}

/**
 * The texts of the stage that one of our faces draws, with that face: the first of a text's families that is
 * ours (the others are fallbacks). Pages on another frame than the shared one have no stage to read: [].
 */
export async function yuzMetinleri(page: Page, bizimkiler: readonly string[]): Promise<{ yuz: string; metin: string }[]> {
  return page.evaluate((bizimkiler) => {
    const s = window.__sayfa?.cerceve.sahne;
    if (!s) return [];
    return s.find('Text').flatMap((t) => {
      const yuz = String(t.getAttr('fontFamily') ?? '').split(',').map((a) => a.trim().replace(/^["']|["']$/g, '')).find((a) => bizimkiler.includes(a));
      const metin = String(t.getAttr('text') ?? '');
      return yuz && metin ? [{ yuz, metin }] : [];
    });
  }, bizimkiler);
}

/** Taps the centre of a node found by a selector. */
export async function dugumeDokun(page: Page, secici: string): Promise<void> {
  const k = await dugumKutusu(page, secici);
  if (!k) throw new Error(`no node ${secici}`);
  await dokun(page, k.x + k.width / 2, k.y + k.height / 2);
}

/** A long drag through stage points, one pointer move per point, with the window mapping read once. */
export async function hizliSurukle(page: Page, noktalar: { x: number; y: number }[]): Promise<void> {
  if (noktalar.length === 0) return;
  const c = await page.evaluate(() => { const c = window.__sayfa!.cerceve; return { x: c.solBosluk, y: c.ustBosluk, o: c.olcek }; });
  const e = (p: { x: number; y: number }) => [c.x + p.x * c.o, c.y + p.y * c.o] as const;
  await page.mouse.move(...e(noktalar[0]));
  await page.mouse.down();
  for (const n of noktalar.slice(1)) await page.mouse.move(...e(n));
  await page.mouse.up();
}

/** Keeps a screenshot for a person to look at, only when EKRAN_KLASORU names a folder. */
export async function ekranGoruntusu(page: Page, ad: string): Promise<void> {
  const klasor = process.env.EKRAN_KLASORU;
  if (klasor) await page.screenshot({ path: `${klasor}/${ad}` });
}

/**
 * Calls the host's resume hook and waits for the page it opens: a fresh page (nothing of the old one left),
 * started again.
 */
export async function devamKancasiylaAc(page: Page): Promise<void> {
  await page.evaluate(() => { window.__eski = true; });
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate(() => window.arkaPlandanBaslatirkenFpsSorunuOnleme!()).catch(() => {}),
  ]);
  await basladi(page);
  expect(await page.evaluate(() => window.__eski)).toBeUndefined();
}

/** The ids of the sounds that started playing, in order. */
export async function calanlar(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__calanlar ?? []);
}

/** Records the id of every sound that starts playing and goes on (read with `calanlar`). */
export async function calanlariKaydet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const asil = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The unlock starts and stops sounds at once inside a tap; only plays that go on are counted.
      const el = this;
      setTimeout(() => { if (!el.paused) (window.__calanlar ??= []).push(el.id); }, 30);
      return asil.call(this);
    };
  });
}

/**
 * Lets the page run `kare` display frames (game time: 60 a second) and returns. A wait for a condition, not a
 * fixed sleep: a slow machine waits as many frames as a fast one. Not under a stopped clock (use `saatKur`).
 */
export async function kareBekle(page: Page, kare = 2): Promise<void> {
  await page.evaluate((n) => new Promise<void>((bitti) => {
    let k = 0;
    const f = () => { if (++k >= n) bitti(); else requestAnimationFrame(f); };
    requestAnimationFrame(f);
  }), kare);
}

/** Waits until no tween of the page's ticker is playing (a glide, a fade), on the page's own frames. */
export async function tweenlerBitsin(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => !window.__sayfa!.cerceve.ticker.tweenler.getAll().some((t) => t.isPlaying()))).toBe(true);
}

/** The page's stepped clock: installed before the page opens; `durdur()` stops it, `ilerle(ms)` moves it. */
export interface Saat {
  durdur(): Promise<void>;
  ilerle(ms: number): Promise<void>;
}

/** Installs the fake clock of `page` (timers, frames, Date) before it opens; time runs until `durdur()`. */
export async function saatKur(page: Page): Promise<Saat> {
  const t0 = new Date('2026-01-05T09:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  return {
    // Far enough ahead that the page's own start-up time never reaches it.
    durdur: async () => { await page.clock.pauseAt(t0 + 60_000); },
    ilerle: (ms) => page.clock.runFor(ms),
  };
}

/**
 * A context for a game played on the page's stepped clock: the recording fake host, a seeded random source, a
 * record of the sounds that really start (read with `calinanlar`; an unlock's play-and-pause is left out), and
 * the fake clock installed (it runs until the test pauses it, as a page's start needs).
 */
export async function oyunBaglami(browser: Browser, ayar: { ua?: string; tohum: number }): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext(ayar.ua ? { userAgent: ayar.ua } : {});
  const page = await ctx.newPage();
  await sahteAndroid(page);
  await page.addInitScript((tohum) => {
    const w = window;
    w.__rastgeleTohum = tohum;
    w.__calinanlar = [];
    const oynat = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const el = this;
      const sonuc = oynat.call(el);
      queueMicrotask(() => { if (!el.paused) w.__calinanlar!.push(el.id); });
      return sonuc;
    };
  }, ayar.tohum);
  await page.clock.install({ time: Date.now() });
  return { ctx, page };
}

/** One display frame of a stepped page clock, in ms (a frame-counted game moves one step per frame). */
export const KARE_MS = 16;
/** Moves a paused page clock by `n` frames. */
export const kareler = (page: Page, n: number): Promise<void> => page.clock.runFor(n * KARE_MS);

/** The ids of the sounds that started in an `oyunBaglami` page, in order. */
export const calinanlar = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__calinanlar!.slice());
