// Shared steps of the arithmetic games' browser tests (car and balloon): the rewinds of the answer sounds, and
// three whole games on an Android host whose result sound stalls once and fails once.
import { expect, type Browser, type Page } from '@playwright/test';
import { dokunKare, gorunurMu, kareIlerle, sesBitir } from './okumaYardimci';
import { ANDROID_UA, basladi, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';

/** Records every rewind (currentTime set to 0) of the two answer sounds. */
export async function basaSarmalariKaydet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window;
    w.__basaSar = [];
    for (const id of ['sesDogru', 'sesYanlis']) {
      const el = document.getElementById(id)!;
      Object.defineProperty(el, 'currentTime', { configurable: true, get: () => 0, set: (t: number) => { if (t === 0) w.__basaSar!.push(id); } });
    }
  });
}
export const basaSarmalar = (page: Page) => page.evaluate(() => window.__basaSar!);

/**
 * Three untouched games (play at (750, 740), 45 s each) on Android: the game-over sound of game 1 starts and
 * never moves (stalled), that of game 2 fails to play, that of game 3 plays and ends. Each result brings the
 * play button back and asks for exactly one advert; a late end of the same sound brings nothing more.
 */
export async function ucOyundaBirerReklam(browser: Browser, adres: string): Promise<void> {
  const ctx = await browser.newContext({ userAgent: ANDROID_UA });
  const page = await ctx.newPage();
  await sahteAndroid(page);
  await page.addInitScript(() => {
    let kotu = 0;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.id === 'sesKotu' && ++kotu === 2) return Promise.reject(new DOMException('bozuk', 'NotSupportedError'));
      Object.defineProperty(this, 'paused', { configurable: true, get: () => false });
      return Promise.resolve();
    };
  });
  const hatalar = hatalariTopla(page);
  const t0 = new Date('2027-01-04T09:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  await page.goto(adres);
  await basladi(page);
  await page.clock.pauseAt(t0 + 60_000);
  const reklamlar = async () => (await hostCagrilari(page)).filter((h) => h === 'showAdFromJs').length;
  for (let oyun = 1; oyun <= 3; oyun++) {
    await dokunKare(page, 750, 740);
    await kareIlerle(page, 2700);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(oyun === 2);
    // The stalled sound is ended by the watchdog.
    if (oyun === 1) await kareIlerle(page, 200);
    if (oyun === 3) await sesBitir(page, 'sesKotu');
    await kareIlerle(page, 2);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
    expect(await reklamlar()).toBe(oyun);
    await sesBitir(page, 'sesKotu');
    await kareIlerle(page, 300);
    expect(await reklamlar()).toBe(oyun);
  }
  expect(hatalar).toEqual([]);
  await ctx.close();
}
