// Counting on and back: steps, pause and resume, stop and a count to its end, with the page's fake clock.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kare, kareIlerle, okumaSayfasiAc } from './okumaYardimci';
import { ekranGoruntusu, hatalariTopla } from './yardimci';

const ADRES = (yon: string) => `/assetsDosyalar/etkinliklerMatematik/sayma/${yon}Sayma/`;
const sayi = (page: Page) => page.evaluate(() => (window.__sayfa!.cerceve.sahne.findOne('.sayiText') as unknown as { text(): string }).text());
/**
 * One boolean per place in the row, true for a filled one. The row has 20 divided by the step: 20
 * entries at step 1, 10 at step 2.
 */
const yiginlar = (page: Page) => page.evaluate(() => window.__sayma!.yiginlar());
/**
 * Keeps the ids made wholly of digits, so other sounds stay out of the list. The record runs on
 * through the whole test, across a stop and a new play.
 */
const sayiSesleri = async (page: Page) => (await calanlar(page)).map((c) => c.id).filter((id) => /^\d+$/.test(id));

test('counting on by twos: pause keeps the interval, stop starts over, the count ends full', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRES('ileri'));
  expect(await sayi(page)).toBe('0');
  expect((await yiginlar(page)).every((g) => !g)).toBe(true);
  await dokunKare(page, 650 + 50, 660 + 45); // step 2
  // Choosing a step while idle leaves the step-1 row until play.
  expect(await yiginlar(page)).toHaveLength(20);
  await dokunKare(page, 400, 710); // play
  expect(await yiginlar(page)).toHaveLength(10);
  expect(await gorunurMu(page, 'butonDuraklat')).toBe(true);
  expect(await gorunurMu(page, 'saymaKati1')).toBe(false);
  // One count takes 81 frames, as the second test measures, so 85 frames cover the first count and
  // stop well short of the second at 162.
  await kareIlerle(page, 85);
  expect(await sayiSesleri(page)).toEqual(['2']);
  expect(await sayi(page)).toBe('2');
  expect((await yiginlar(page))[0]).toBe(true);
  await ekranGoruntusu(page, 'sayma-ileri-calisiyor.png');
  // Pause: nothing moves however long it waits.
  await dokunKare(page, 400, 710);
  expect(await gorunurMu(page, 'konusButon')).toBe(true);
  expect(await gorunurMu(page, 'konusButonDurdur')).toBe(true);
  await kareIlerle(page, 300);
  expect(await sayiSesleri(page)).toEqual(['2']);
  await dokunKare(page, 400, 710); // resume
  // At most 81 frames are left to the next count and the one after needs 81 more, so 120 frames
  // bring '4' and not yet '6'.
  await kareIlerle(page, 120);
  expect(await sayiSesleri(page)).toEqual(['2', '4']);
  // Stop: back to rest, the row empty again, the number at 0.
  await dokunKare(page, 520, 710);
  expect(await sayi(page)).toBe('0');
  expect((await yiginlar(page)).every((g) => !g)).toBe(true);
  expect(await gorunurMu(page, 'saymaKati1')).toBe(true);
  await dokunKare(page, 400, 710);
  // Ten counts of 81 frames make 810; the 20 spare frames do not reach an eleventh at 891.
  await kareIlerle(page, 81 * 10 + 20);
  // The first two entries, '2' and '4', belong to the run before the stop.
  expect((await sayiSesleri(page)).slice(2)).toEqual(['2', '4', '6', '8', '10', '12', '14', '16', '18', '20']);
  expect(await sayi(page)).toBe('20');
  expect((await yiginlar(page)).every((g) => g)).toBe(true);
  expect(await gorunurMu(page, 'konusButon')).toBe(true);
  expect(await gorunurMu(page, 'butonDuraklat')).toBe(false);
  await ekranGoruntusu(page, 'sayma-ileri-son.png');
  expect(hatalar).toEqual([]);
});

test('counting back by twos from 18 to 0; a step chosen after the end shows the full row at once', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRES('geri'));
  expect(await sayi(page)).toBe('20');
  expect(await yiginlar(page)).toEqual(Array(20).fill(true));
  await dokunKare(page, 650 + 50, 660 + 45);
  // Here a chosen step lays out the row at once, without waiting for play as counting on does.
  expect(await yiginlar(page)).toEqual(Array(10).fill(true));
  await dokunKare(page, 400, 700);
  const bas = await kare(page);
  await kareIlerle(page, 81 * 10 + 20);
  expect(await sayiSesleri(page)).toEqual(['18', '16', '14', '12', '10', '8', '6', '4', '2', '0']);
  const c = (await calanlar(page)).filter((x) => /^\d+$/.test(x.id));
  // The first wait is checked as a lower bound, counted from the frame read just after the press;
  // between two counts the gap is exact.
  expect(c[0].kare - bas).toBeGreaterThanOrEqual(81);
  expect(c[1].kare - c[0].kare).toBe(81);
  expect(await sayi(page)).toBe('0');
  expect((await yiginlar(page)).every((g) => !g)).toBe(true);
  await dokunKare(page, 500 + 50, 660 + 45); // step 1
  // The new step refills the row before play, while the number still shows the 0 the last count
  // ended on.
  expect(await yiginlar(page)).toEqual(Array(20).fill(true));
  expect(await sayi(page)).toBe('0');
  await dokunKare(page, 400, 700);
  await kareIlerle(page, 81 * 3 + 5);
  await ekranGoruntusu(page, 'sayma-geri-calisiyor.png');
  expect(hatalar).toEqual([]);
});
