// Rhythmic reading as a child uses it: the boxes speak on a tap, the row buttons wrap both ways, automatic
// reading keeps its beat (101 / 151 / 151 / 100 frames at the start, the speed buttons change it at once),
// and it starts by itself on Android, and on iOS at the first touch.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, dokun as anlikDokun, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';
import { aralar, calanlar, dokunKare as dokun, gorunurMu, kare, kareIlerle, okumaSayfasiAc } from './okumaYardimci';

const adres = (h: string) => `assetsDosyalar/etkinlikler/${h}_harfi/ritmikOkuma/`;
const durum = (page: Page) => page.evaluate(() => window.__ritmikOkuma!());
const IOS_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

test('letter l: the boxes speak on a tap; the row buttons wrap both ways', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, adres('l'));
  // `sayac` shows the row counted from 1 while `heceSirasi` counts from 0, so '1-2' is row 0 of
  // two. `kirmizi` is the index of the red box, -1 for none.
  expect(await durum(page)).toMatchObject({ metinler: ['le', 'le', 'ele'], sayac: '1-2', kirmizi: -1 });
  await dokun(page, 925, 520);
  expect(await durum(page)).toMatchObject({ kirmizi: 2 });
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['ele']);
  await dokun(page, 610, 725);
  expect(await durum(page)).toMatchObject({ heceSirasi: 1, sayac: '2-2', metinler: ['el', 'el', 'elle'], kirmizi: -1 });
  await dokun(page, 900, 725);
  expect((await durum(page)).heceSirasi).toBe(0);
  // Two rows make the wraps short: the button at 610 went back from row 0 to row 1, and this one
  // goes forward 0, 1, 0.
  await dokun(page, 900, 725);
  await dokun(page, 900, 725);
  expect((await durum(page)).heceSirasi).toBe(0);
  expect(hatalar).toEqual([]);
});

test('letter İ: automatic reading keeps its beat, and a faster beat counts at once', async ({ page }) => {
  await okumaSayfasiAc(page, adres('i'));
  await ekranGoruntusu(page, 'ritmikOkuma-i.png');
  await anlikDokun(page, 750, 725);
  const bas = await kare(page);
  expect(await gorunurMu(page, 'oncekiButon')).toBe(false);
  // The words fall at frames 101, 252 and 403; the next row's first word comes a beat and the
  // 100-frame row change later, at 654. The run is 659 frames, 5 to spare, which ends before a
  // fifth word.
  await kareIlerle(page, 101 + 151 * 3 + 100 + 5);
  expect(aralar(await calanlar(page), bas)).toEqual([['i', 101], ['i', 151], ['iki', 151], ['i', 151 + 100]]);
  await ekranGoruntusu(page, 'ritmikOkuma-i-okuma.png');
  expect(await durum(page)).toMatchObject({ heceSirasi: 1, kirmizi: 0 });
  // Faster twice: a beat of 130.
  await dokun(page, 1385, 725);
  await dokun(page, 1385, 725);
  const once = (await calanlar(page)).length;
  await kareIlerle(page, 131 * 2 + 3);
  const c = await calanlar(page);
  // Each gap is measured from the sound before it, so the first one starts at the last word spoken
  // before `once` was taken. That it is already 131 shows the new speed applies to the beat under
  // way, not from the next one.
  expect(c.slice(once).map((x, i) => [x.id, x.kare - c[once + i - 1].kare])).toEqual([['i', 131], ['ile', 131]]);
  // Stop: the row stays, the labels turn black, the row buttons return.
  await dokun(page, 750, 725);
  // 400 frames is more than three beats at the current speed, so a run that had not really stopped
  // would add sounds.
  await kareIlerle(page, 400);
  expect((await calanlar(page)).length).toBe(c.length);
  expect(await durum(page)).toMatchObject({ calisiyor: false, heceSirasi: 1, kirmizi: -1 });
  expect(await gorunurMu(page, 'oncekiButon')).toBe(true);
});

test('a run to the last row shows row 0 again and stops', async ({ page }) => {
  await okumaSayfasiAc(page, adres('l'));
  await dokun(page, 900, 725);
  await dokun(page, 750, 725);
  // Words at 101, 252 and 403, then one more beat ends the last row at 554. Reading stops there,
  // without speaking row 0.
  await kareIlerle(page, 101 + 151 * 3 + 5);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['el', 'el', 'elle']);
  expect(await durum(page)).toMatchObject({ calisiyor: false, heceSirasi: 0, sayac: '1-2' });
  expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
});

test('on Android reading starts by itself and no instruction icon is made', async ({ browser }) => {
  const ctx = await browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 1440, height: 800 } });
  const page = await ctx.newPage();
  await sahteAndroid(page);
  await okumaSayfasiAc(page, adres('ğ'));
  expect((await durum(page)).calisiyor).toBe(true);
  // The first word is due at frame 101, so 102 frames hear exactly one.
  await kareIlerle(page, 102);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['yağ']);
  expect(await gorunurMu(page, 'bilgiResim')).toBe(false);
  expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
  await ctx.close();
});

test('on iOS reading waits for the first touch, then starts', async ({ browser }) => {
  const ctx = await browser.newContext({ userAgent: IOS_UA, viewport: { width: 1440, height: 800 } });
  const page = await ctx.newPage();
  await okumaSayfasiAc(page, adres('a'));
  // Well past the 101 frames a first word needs, so a start without a touch would have shown by
  // now.
  await kareIlerle(page, 200);
  expect((await durum(page)).calisiyor).toBe(false);
  await dokun(page, 720, 300);
  // Polled because the start may follow the touch a little later, not within the tap itself.
  await expect.poll(async () => (await durum(page)).calisiyor).toBe(true);
  expect(await gorunurMu(page, 'otoDurdurButon')).toBe(true);
  await ctx.close();
});
