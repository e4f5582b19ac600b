// Helpers of the automatic-reading pages' browser tests: sounds that only record when they start (with the
// frame they started on) and end when the test says so, and a frame clock the test steps.
import { expect, type Page } from '@playwright/test';
import { basladi, dokun } from './yardimci';

export interface Calinan { id: string; kare: number; ses: number }

/** Installs the recording sounds and the fake clock, opens the page and stops time once it has started. */
export async function okumaSayfasiAc(page: Page, adres: string): Promise<void> {
  await page.addInitScript(() => {
    const w = window;
    w.__calanKayitlari = [];
    // A play is recorded and never ends by itself: the tests send the ends they need.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__calanKayitlari!.push({ id: this.id, kare: w.__sayfa?.cerceve.ticker.kare ?? -1, ses: this.volume });
      return Promise.resolve();
    };
  });
  const t0 = new Date('2027-01-04T09:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  await page.goto(adres);
  await basladi(page);
  await page.clock.pauseAt(t0 + 60_000);
}

export const calanlar = (page: Page) => page.evaluate(() => window.__calanKayitlari!);
export const kare = (page: Page) => page.evaluate(() => window.__sayfa!.cerceve.ticker.kare);

/** Runs the clock until the ticker has counted `n` more frames. */
export async function kareIlerle(page: Page, n: number): Promise<void> {
  const hedef = (await kare(page)) + n;
  while ((await kare(page)) < hedef) {
    const kalan = hedef - (await kare(page));
    // The fake clock runs an animation frame every 16 ms.
    await page.clock.runFor(kalan * 16);
  }
}

/** Ends the sound of an id as a finished play would. */
export async function sesBitir(page: Page, id: string): Promise<void> {
  await page.evaluate((id) => document.getElementById(id)?.dispatchEvent(new Event('ended')), id);
}

/** Frames between the plays that followed: [id, frames since the play before]. */
export function aralar(c: Calinan[], bas: number): [string, number][] {
  return c.map((x, i) => [x.id, x.kare - (i === 0 ? bas : c[i - 1].kare)]);
}

export async function gorunurMu(page: Page, ad: string): Promise<boolean> {
  return page.evaluate((ad) => window.__sayfa!.cerceve.sahne.findOne(`.${ad}`)?.isVisible() ?? false, ad);
}

export async function bekleGorunur(page: Page, ad: string, deger: boolean): Promise<void> {
  await expect.poll(() => gorunurMu(page, ad)).toBe(deger);
}

/**
 * Taps a stage point and lets two frames pass: the stopped clock draws nothing by itself, and a tap that
 * follows must find the scene the previous one left (touch targets are taken from the drawn stage).
 */
export async function dokunKare(page: Page, x: number, y: number): Promise<void> {
  await dokun(page, x, y);
  await page.clock.runFor(32);
}

/**
 * Opens a page on the fake clock with sounds that record their ids (`sesIdleri`) and end only by `sesBitir`;
 * `sesAyarla` makes ids refuse to play (a failed sound) or play without ever moving on (a stalled stream).
 */
export async function sesiDenetlenenSayfaAc(page: Page, adres: string): Promise<void> {
  await page.addInitScript(() => {
    const w = window;
    w.__sesIdleri = [];
    w.__bozuk = [];
    w.__takili = [];
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__sesIdleri!.push(this.id);
      if (w.__takili!.includes(this.id)) Object.defineProperty(this, 'paused', { get: () => false, configurable: true });
      return w.__bozuk!.includes(this.id) ? Promise.reject(new DOMException('no source', 'NotSupportedError')) : Promise.resolve();
    };
  });
  const t0 = new Date('2027-01-04T09:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  await page.goto(adres);
  await basladi(page);
  await page.clock.pauseAt(t0 + 60_000);
}

export const sesIdleri = (page: Page) => page.evaluate(() => window.__sesIdleri!.slice());
export const sesAyarla = (page: Page, bozuk: string[], takili: string[]) =>
  page.evaluate(([b, t]) => { Object.assign(window, { __bozuk: b, __takili: t }); }, [bozuk, takili]);
