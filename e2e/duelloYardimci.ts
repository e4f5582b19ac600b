// Helpers of the duel family's browser tests (the reading duel, the arithmetic contests): the engine's state,
// taps on a side's options (also two fingers at once), and frames stepped on the stopped page clock, so a
// game against the computer takes no real minutes.
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { basladi, KARE_MS } from './yardimci';

/** One frame of the page clock's animation frames, in ms. */

export type Taraf = 0 | 1;
export type Rol = 0 | 1 | 2 | 3;

export interface DuelloDurumu {
  oyunda: boolean;
  soruSayaci: number;
  sayilar: number[];
  acik: boolean[][];
  dokundu: boolean[];
  bilgisayar: boolean;
  seviye: string;
  oynat: boolean;
  dogru: string;
  metinler: string[][];
  renkler: string[][];
}

export const durum = (page: Page): Promise<DuelloDurumu> => page.evaluate(() => {
  const m = window.__duello!;
  return {
    oyunda: m.oyunda, soruSayaci: m.soruSayaci,
    sayilar: [m.oyuncu1DogruSayisi, m.oyuncu1YanlisSayisi, m.oyuncu2DogruSayisi, m.oyuncu2YanlisSayisi],
    acik: m.secenekler.map((t) => t.map((s) => s.acik)), dokundu: [m.oyuncu1Dokundu, m.oyuncu2Dokundu],
    bilgisayar: m.oyuncu2Bilgisayar, seviye: m.seviye, oynat: m.oynatGorunur, dogru: m.seslendirilenMetin,
    metinler: m.secenekler.map((t) => t.map((s) => s.metin)), renkler: m.secenekler.map((t) => t.map((s) => s.renk)),
  };
});

/**
 * Records the id of every sound started, at once (the page clock is stopped, so no timer may decide it), and
 * installs the page clock.
 */
export async function duelloHazirla(page: Page, ayar: { anahtar?: string } = {}): Promise<void> {
  await page.addInitScript((anahtar) => {
    const w = window;
    w.__calanlar = [];
    const asil = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__calanlar!.push(this.id);
      return asil.call(this);
    };
    if (anahtar !== undefined) localStorage.setItem('yarismaOtomatikBilgiAcikmi', anahtar);
  }, ayar.anahtar);
  await page.clock.install();
}

/** Ids of the audio elements started, in order. */
export const duelloCalanlar = (page: Page) => page.evaluate(() => window.__calanlar!.slice());

/** Opens the page and stops its clock: from then on frames pass only when the test steps them. */
export async function duelloAc(page: Page, adres: string): Promise<void> {
  await page.goto(adres);
  await basladi(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
}

/** Steps the page clock by whole frames. */
export const kareler = (page: Page, n: number) => page.clock.runFor(n * KARE_MS + 4);

/** Window pixels of an option's centre (its place from the engine, its size from the scene's button). */
export async function secenekNoktasi(page: Page, taraf: Taraf, rol: Rol): Promise<{ x: number; y: number }> {
  return page.evaluate(([t, r]) => {
    const m = window.__duello!;
    const c = window.__sayfa!.cerceve;
    const ad = r === 0 ? `dogruCevapOyuncu${t + 1}` : `yanlisCevap${r}Oyuncu${t + 1}`;
    const b = c.sahne.findOne(`.${ad}`) as unknown as { genislik: number; yukseklik: number };
    const yer = m.secenekler[t][r].yer;
    const x = m.ayarlar.tarafKaydirma[t] + yer.x + b.genislik / 2;
    return { x: c.solBosluk + x * c.olcek, y: c.ustBosluk + (yer.y + b.yukseklik / 2) * c.olcek };
  }, [taraf, rol] as const);
}

/** One finger's tap on an option. */
export async function secenegeDokun(page: Page, taraf: Taraf, rol: Rol): Promise<void> {
  const p = await secenekNoktasi(page, taraf, rol);
  await page.mouse.click(p.x, p.y);
}

/** Two fingers down at once, one on each option, then both lifted. */
export async function ikiParmak(context: BrowserContext, page: Page, a: [Taraf, Rol], b: [Taraf, Rol]): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const p1 = await secenekNoktasi(page, ...a);
  const p2 = await secenekNoktasi(page, ...b);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...p1, id: 1 }, { ...p2, id: 2 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits (stepping frames) for question n to be open. */
export async function soruyuBekle(page: Page, n: number): Promise<void> {
  await expect.poll(async () => {
    const d = await durum(page);
    if (d.oyunda && d.soruSayaci === n && d.acik[0].every(Boolean)) return true;
    await kareler(page, 10);
    return false;
  }, { timeout: 20_000, intervals: [0] }).toBe(true);
}

/** Steps frames until the result shows. */
export async function sonucuBekle(page: Page): Promise<void> {
  await expect.poll(async () => {
    if (!(await durum(page)).oyunda) return true;
    await kareler(page, 20);
    return false;
  }, { timeout: 20_000, intervals: [0] }).toBe(true);
}

/**
 * A game in which the child answers only after the computer's wrong answer (a question the computer got wrong
 * would wait for ever): the counts and cups at each level, by the family's scripts.
 */
export const BILGISAYARA_KARSI: Record<string, { sayilar: number[]; kupalar: boolean[] }> = {
  Kolay: { sayilar: [5, 0, 5, 5], kupalar: [true, false] },
  Orta: { sayilar: [2, 0, 8, 2], kupalar: [false, true] },
  Zor: { sayilar: [0, 0, 10, 0], kupalar: [false, true] },
};

/**
 * Question n against the computer: steps frames until the computer has answered it; after a wrong answer
 * `cevapVer` runs (the child's right tap). True when the computer answered wrong.
 */
export async function bilgisayarlaSoru(page: Page, n: number, cevapVer: () => Promise<void>): Promise<boolean> {
  await soruyuBekle(page, n);
  await expect.poll(async () => {
    const d = await durum(page);
    if (d.soruSayaci !== n || d.dokundu[1]) return true;
    await kareler(page, 20);
    return false;
  }, { timeout: 20_000, intervals: [0] }).toBe(true);
  if ((await durum(page)).soruSayaci !== n) return false;
  await cevapVer();
  return true;
}
