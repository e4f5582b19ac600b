// Learning the clock: settings kept over a reload, the minute hand dragged across 12 both ways, an hour-hand
// drag, a wrong and a right check, a new time (page clock).
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, kareIlerle, okumaSayfasiAc } from './okumaYardimci';
import { basladi, ekranGoruntusu, hatalariTopla, surukle } from './yardimci';

const ADRES = '/assetsDosyalar/etkinliklerMatematik/saatler/saatleriOgrenme/';
const durum = (page: Page) => page.evaluate(() => window.__saatOgrenme!.saat());
const MX = 420;
const MY = 440;
/** A point of the clock at minute m, r from the centre. */
const dakikaNoktasi = (m: number, r = 150) => {
  const a = ((m / 60) * 360 - 90) * Math.PI / 180;
  return { x: MX + r * Math.cos(a), y: MY + r * Math.sin(a) };
};
/** A point on the hour hand at h:m. */
const akrepNoktasi = (h: number, m: number, r = 90) => dakikaNoktasi(h * 5 + m / 12, r);
/** The middle of hour h's 30-degree sector. */
const sektorNoktasi = (h: number, r = 90) => dakikaNoktasi(h * 5 + 2.5, r);

/** A drag that first nudges a pixel (the grab offset is taken on the first move), then moves in steps. */
async function ibreSurukle(page: Page, noktalar: { x: number; y: number }[]): Promise<void> {
  const [ilk, ...kalan] = noktalar;
  await surukle(page, [ilk!, { x: ilk!.x + 0.5, y: ilk!.y + 0.5 }, ...kalan], 3);
  await kareIlerle(page, 2);
}

test('learning the clock: drags, checks, a new time and the stored minute type', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRES);
  expect(await page.evaluate(() => localStorage.getItem('localDakikaTipiSinif1'))).toBe('0');
  expect(await page.evaluate(() => window.__saatOgrenme!.ayarAcik())).toBe(true);
  // Under the open panel the check button is covered.
  await dokunKare(page, 1025, 645);
  expect(await page.evaluate(() => window.__saatOgrenme!.uyari())).toBe(false);
  // Half hours, then OK: the hint shows 2 s later and a press hides it.
  await dokunKare(page, 700, 435);
  expect(await page.evaluate(() => localStorage.getItem('localDakikaTipiSinif1'))).toBe('30');
  await dokunKare(page, 675, 715);
  expect(await page.evaluate(() => window.__saatOgrenme!.ayarAcik())).toBe(false);
  await kareIlerle(page, 130);
  expect(await page.evaluate(() => window.__saatOgrenme!.ipucu())).toBe(true);
  await dokunKare(page, 800, 100);
  expect(await page.evaluate(() => window.__saatOgrenme!.ipucu())).toBe(false);

  // The minute hand from 12 forwards round past 12: the hour goes one on; back across 12: one back.
  await ibreSurukle(page, [0, 5, 10, 20, 30, 40, 50, 55, 59, 2].map((m) => dakikaNoktasi(m)));
  expect(await durum(page)).toMatchObject({ akrepSaati: 2, yelkovanDakikasi: 2 });
  await ibreSurukle(page, [2, 1, 58, 55].map((m) => dakikaNoktasi(m)));
  expect(await durum(page)).toMatchObject({ akrepSaati: 1, yelkovanDakikasi: 55 });

  // The hour hand, taken where the minute hand does not lie over it: a wrong hour, check, the right one.
  // The choice applies from the next time: ask one (the hands stay with half hours).
  expect(await durum(page)).toMatchObject({ sorulanDakika: 0 });
  await dokunKare(page, 1225, 645);
  const { sorulanSaat } = await durum(page);
  expect(await durum(page)).toMatchObject({ sorulanDakika: 30, akrepSaati: 1, yelkovanDakikasi: 55 });
  const park = sorulanSaat >= 4 && sorulanSaat <= 7 ? 55 : 25;
  if (park !== 55) await ibreSurukle(page, [55, 45, 35, 25].map((m) => dakikaNoktasi(m)));
  const yanlisSaat = sorulanSaat === 2 ? 3 : 2;
  await ibreSurukle(page, [akrepNoktasi(1, park), sektorNoktasi(yanlisSaat)]);
  expect(await durum(page)).toMatchObject({ akrepSaati: yanlisSaat, yelkovanDakikasi: park });
  await dokunKare(page, 1025, 645);
  expect(await page.evaluate(() => window.__saatOgrenme!.uyari())).toBe(true);
  expect((await calanlar(page)).map((c) => c.id)).toContain('sesYanlis');
  await ibreSurukle(page, [akrepNoktasi(yanlisSaat, park), sektorNoktasi(sorulanSaat)]);
  await ibreSurukle(page, (park === 55 ? [55, 45, 35, 30] : [25, 28, 30]).map((m) => dakikaNoktasi(m)));
  expect(await durum(page)).toMatchObject({ akrepSaati: sorulanSaat, yelkovanDakikasi: 30 });
  await dokunKare(page, 1025, 645);
  expect(await page.evaluate(() => [window.__saatOgrenme!.yildiz(), window.__saatOgrenme!.uyari()])).toEqual([true, false]);
  expect((await calanlar(page)).map((c) => c.id).at(-1)).toBe('sesDogru');
  await ekranGoruntusu(page, 'saatleriOgrenme-dogru.png');
  // 1.5 s later a new half-hour time; the hands stay where they were.
  await kareIlerle(page, 95);
  expect(await page.evaluate(() => window.__saatOgrenme!.yildiz())).toBe(false);
  expect(await durum(page)).toMatchObject({ sorulanDakika: 30, akrepSaati: sorulanSaat, yelkovanDakikasi: 30 });

  // The choice outlives the page.
  await page.clock.resume();
  await page.reload();
  await basladi(page);
  expect(await durum(page)).toMatchObject({ dakikaTipi: 30, sorulanDakika: 30 });
  expect(hatalar).toEqual([]);
});
