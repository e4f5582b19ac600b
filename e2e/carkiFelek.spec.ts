// The word wheel played as a child would: play, the spin to its stop, the speaker, the next spin shedding the
// pick, turning by hand, a whole game to the empty wheel and back to play; the option; Android with a
// recording host (the instructions at opening, their end starts nothing).
import { test, expect, type Browser, type Page } from '@playwright/test';
import { ANDROID_UA, basladi, calanlar, calanlariKaydet, depoyaBirKezYaz, dokun, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, surukle, kareler } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/carcikFelekOyunu/`;
/**
 * The key in localStorage that the page reads at load. Tests start with "2" there unless they pass
 * their own value; the Android one passes null to start with the key absent.
 */
const ANAHTAR = 'carkiFelekOtomatikBilgiAcikmi';

interface Durum { kelime: string | null; n: number; donus: number; donuyor: boolean; oyun: boolean; oynat: boolean; hoparlor: boolean; kelimeler: string[] }

/**
 * Setup has to come in this order: the fake host, the stored key, the sound recorder, the init
 * script and the clock are all in place before goto, because the page's own scripts run during it.
 */
async function ac(browser: Browser, harf: string, ayar: { ua?: string; anahtar?: string | null } = {}): Promise<{ page: Page; kapat: () => Promise<void>; hatalar: string[] }> {
  const ctx = await browser.newContext(ayar.ua ? { userAgent: ayar.ua } : {});
  const page = await ctx.newPage();
  const hatalar = hatalariTopla(page);
  await sahteAndroid(page);
  // Only undefined falls back to "2". A null is passed on as it is, so ?? would not do here: it
  // would turn null into "2" as well.
  await depoyaBirKezYaz(page, ANAHTAR, ayar.anahtar === undefined ? '2' : ayar.anahtar);
  await calanlariKaydet(page);
  await page.addInitScript(() => { window.__rastgeleTohum = 20; });
  await page.clock.install({ time: Date.now() });
  await page.goto(adres(harf));
  await basladi(page);
  // pauseAt can only go forward, and the installed clock has been running since before the load; a
  // minute ahead is surely later. From here page time stands still until a test runs frames.
  await page.clock.pauseAt(Date.now() + 60_000);
  return { page, hatalar, kapat: () => ctx.close() };
}

const durum = (page: Page): Promise<Durum> => page.evaluate(() => {
  const c = window.__cark!;
  return {
    kelime: c.oyun.cikanKelime, n: c.oyun.soruListesi.length, donus: c.carkResmi.rotation(), donuyor: c.oyun.donuyor,
    oyun: c.oyunCont.visible(), oynat: c.otoOynatButon.visible(), hoparlor: c.contSesIcon.visible(), kelimeler: c.oyun.soruListesi.slice(),
  };
});

async function oynat(page: Page): Promise<void> {
  // One frame first, so the play button is drawn before the tap is tested against it.
  await kareler(page, 1);
  await dokun(page, 725, 525);
  await kareler(page, 2);
}
async function cevir(page: Page): Promise<void> {
  // No frame is run before this tap, so the caller must have let the wheel stop and be drawn.
  await dokun(page, 860, 730);
  await kareler(page, 2);
}
/** Runs frames to the stop (a spin lasts at most 228). */
async function durana(page: Page): Promise<Durum> {
  await kareler(page, 240);
  const d = await durum(page);
  expect(d.donuyor).toBe(false);
  return d;
}
/** The sector under the pointer by the wheel's drawn rotation. */
const gostergede = (d: Durum) => d.kelimeler[Math.floor((d.donus * d.n) / 360)];

test.describe('word wheel', () => {
  for (const harf of ['i', 'ı', 'ğ']) {
    test(`${harf}: spins, stops, speaks the pick on the speaker, sheds it at the next spin, turns by hand`, async ({ browser }) => {
      const { page, kapat, hatalar } = await ac(browser, harf);
      const bas = await durum(page);
      expect([bas.oyun, bas.oynat, bas.hoparlor]).toEqual([false, true, false]);
      await oynat(page);
      expect((await durum(page)).donuyor).toBe(true);
      const d = await durana(page);
      expect(d.n).toBe(12);
      expect(d.hoparlor).toBe(true);
      expect(d.kelime).toBe(gostergede(d));
      // The speaker says the pick.
      await dokun(page, 1000, 450);
      await kareler(page, 3);
      expect(await calanlar(page)).toContain(d.kelime);
      if (harf === 'i') await ekranGoruntusu(page, 'carkiFelek-i-12.png');
      // The next spin sheds it.
      await cevir(page);
      const d2 = await durum(page);
      expect(d2.kelimeler).not.toContain(d.kelime);
      expect(d2.n).toBe(11);
      expect(d2.hoparlor).toBe(false);
      const d3 = await durana(page);
      // By hand: grab inside the wheel, drag a quarter turn, let go; the rotation moves in 6° steps plus 1.
      await surukle(page, [{ x: 700, y: 450 }, { x: 650, y: 550 }, { x: 500, y: 650 }], 4);
      await kareler(page, 2);
      const d4 = await durum(page);
      // A rotation of 97 passes, being 16 steps of 6 plus 1. With the 11 words left, 97 * 11 / 360
      // is 2.96, so index 2 is expected under the pointer.
      expect((d4.donus - 1) % 6).toBe(0);
      expect(d4.donus).not.toBe(d3.donus);
      expect(d4.kelime).toBe(gostergede(d4));
      // Turning by hand picks another word but takes none off.
      expect(d4.n).toBe(11);
      expect(hatalar).toEqual([]);
      await kapat();
    });
  }

  // The second value is the number of turns to an empty wheel, not of entries: e has 16 entries
  // and is done in 2, so one turn can shed several entries.
  for (const [harf, farkli] of [['a', 10], ['e', 2]] as const) {
    test(`${harf}: a whole game empties the wheel back to play, and play fills it again`, async ({ browser }) => {
      const { page, kapat } = await ac(browser, harf);
      await oynat(page);
      const ilk = await durum(page);
      expect(ilk.n).toBe(harf === 'a' ? 11 : 16);
      if (harf === 'e') await ekranGoruntusu(page, 'carkiFelek-e-16.png');
      let tur = 0;
      for (;;) {
        // The play tap already started a spin, so each round waits for the stop before it turns
        // again.
        await durana(page);
        await cevir(page);
        tur++;
        if ((await durum(page)).oynat) break;
        // Ends the loop with a failure if play has not come back after 20 turns.
        expect(tur).toBeLessThan(20);
      }
      expect(tur).toBe(farkli);
      const son = await durum(page);
      // The list has its full length again here, before play is tapped.
      expect([son.oyun, son.oynat, son.n]).toEqual([false, true, ilk.n]);
      await oynat(page);
      expect((await durum(page)).n).toBe(ilk.n);
      await kapat();
    });
  }

  test('with "Çıkan silinsin." off the pick stays on the wheel', async ({ browser }) => {
    const { page, kapat } = await ac(browser, 'k');
    await dokun(page, 950, 200);
    expect(await page.evaluate(() => [window.__cark!.silinsinRadio.simdikiDeger, window.__cark!.silinsinRadio.raditonButonOnay.visible()])).toEqual([false, false]);
    await oynat(page);
    const d = await durana(page);
    await cevir(page);
    expect((await durum(page)).kelimeler).toContain(d.kelime);
    // The count is checked too, since a second copy of the word would satisfy the line above.
    expect((await durum(page)).n).toBe(11);
    await kapat();
  });
});

test('e: the previous button opens its reading car game (E has no truck dictation)', async ({ browser }) => {
  const { page, kapat } = await ac(browser, 'e');
  await kareler(page, 1);
  await dokun(page, 105, 42);
  await page.waitForURL('**/e_harfi/arabaOyunuOkuma/**');
  await kapat();
});

test.describe('word wheel on Android', () => {
  test('key absent: the instructions play at opening, their end stores "1" and starts nothing; no advert', async ({ browser }) => {
    const { page, kapat } = await ac(browser, 'ğ', { ua: ANDROID_UA, anahtar: null });
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await kareler(page, 3);
    expect(await calanlar(page)).toContain('bilgilendirme1');
    // The end is sent by hand, so the test need not wait out the recording.
    await page.evaluate(() => { const a = document.getElementById('bilgilendirme1') as HTMLAudioElement; a.dispatchEvent(new Event('ended')); });
    await kareler(page, 2);
    expect(await page.evaluate((a) => localStorage.getItem(a), ANAHTAR)).toBe('1');
    const d = await durum(page);
    expect([d.oyun, d.oynat, d.donuyor]).toEqual([false, true, false]);
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await kapat();
  });
});
