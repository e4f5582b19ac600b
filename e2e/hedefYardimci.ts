// Helpers of the bubble and the apple game's browser tests (the rising-target games with words): open a letter's
// page on the stopped page clock with a seeded random source, read what shows, tap play, and play whole games
// with nothing touched to count the host's adverts.
import { expect, type Browser, type Page } from '@playwright/test';
import { basladi, dokun, dugumKutusu, hostCagrilari, kareler, oyunBaglami } from './yardimci';

/** The page of one letter of the game `etkinlik` (its folder name). */
export function hedefOyunu(etkinlik: 'baloncukOyunu' | 'elmaOyunuOkuma') {
  const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/${etkinlik}/`;
  return {
    adres,
    baglam: (browser: Browser, ua?: string) => oyunBaglami(browser, { ua, tohum: 19 }),
    /** Opens the page, and stops its clock once it has started. */
    async ac(page: Page, harf: string): Promise<void> {
      await page.goto(adres(harf));
      await basladi(page);
      await page.clock.pauseAt(Date.now() + 60_000);
    },
  };
}

export const gorunur = async (page: Page, secici: string) => (await dugumKutusu(page, secici))?.visible ?? false;

/** The right words of the letter, as its data script lists them. */
export const dogruKelimeler = (page: Page) => page.evaluate(() => window.dogruKelimelerListe!);

/** Taps play one frame on (the frame that drew it is the one the touch is tested on). */
export async function oynataDokun(page: Page): Promise<void> {
  await kareler(page, 1);
  await dokun(page, 750, 740);
}

/**
 * Three games played to their result with nothing touched (`oyunKaresi` frames each; the first one already
 * running when `ilkiBasladi`): one advert per result, asked once the result's sound had its time.
 */
export async function sonucBasinaBirReklam(page: Page, oyunKaresi: number, ilkiBasladi = false): Promise<void> {
  for (let oyun = 1; oyun <= 3; oyun++) {
    if (oyun > 1 || !ilkiBasladi) await oynataDokun(page);
    await kareler(page, oyunKaresi + 1);
    await expect.poll(() => gorunur(page, '.otoOynatButon'), { timeout: 15_000 }).toBe(true);
    await page.clock.runFor(500);
    expect((await hostCagrilari(page)).filter((h) => h === 'showAdFromJs')).toHaveLength(oyun);
  }
}
