// Counting with objects: the hint, a wrong check, right checks with real drags, a stack taken out of the box.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { ekranGoruntusu, hatalariTopla, kareBekle, sayfaAc, surukle } from './yardimci';

const ADRES = (s: string) => `/assetsDosyalar/etkinliklerMatematik/nesnelerleSayma/${s}/`;
const soru = (page: Page) => page.evaluate(() => window.__nesne!.soru());
const kutudaki = (page: Page) => page.evaluate(() => window.__nesne!.kutudaki());
const yigin = (page: Page, i: number) => page.evaluate((i) => window.__nesne!.yigin(i), i);
/**
 * Holds all recorded sounds in order, so at(-1) is the latest one.
 */
const idler = async (page: Page) => (await calanlar(page)).map((c) => c.id);

async function tasi(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await surukle(page, [from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to], 3);
  await page.clock.runFor(32);
}

/** Fills the box from the pile until it holds the target, checks, and ends the right sound. */
async function dogruCoz(page: Page): Promise<void> {
  const q = await soru(page);
  // kutudaki counts stacks, and the factor 1 is the size of a stack at this step, so the helper
  // suits step 1 only. It is read again after each drag; if a drag doesn't land in the box, the
  // loop goes on until the test times out.
  while ((await kutudaki(page)) * 1 < q.hedefSayi) await tasi(page, { x: 185, y: 730 }, { x: 900, y: 560 });
  await dokunKare(page, 1100, 730);
  expect(await gorunurMu(page, 'dogruResim')).toBe(true);
  expect((await idler(page)).at(-1)).toBe('sesDogru');
  // The new question follows the end of the right sound, so the test ends the sound itself and
  // then gives the page 40 frames to change over.
  await sesBitir(page, 'sesDogru');
  await kareIlerle(page, 40);
}

test('the hand hint shows the drag once, 2 s after the start', async ({ page }) => {
  await sayfaAc(page, ADRES('nesneIleriSayma2'));
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
  // This page is opened without stepping the clock, so the hand is awaited by polling; 50 ms
  // intervals keep a short appearance from being missed.
  await expect.poll(() => gorunurMu(page, 'elKaydirmaAnimasyon'), { timeout: 8000, intervals: [50] }).toBe(true);
  await ekranGoruntusu(page, 'nesne-ileri2-el.png');
  await expect.poll(() => gorunurMu(page, 'elKaydirmaAnimasyon'), { timeout: 8000 }).toBe(false);
  // Three seconds of the page's frames: it does not come back.
  await kareBekle(page, 180);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
});

test('counting on: a wrong check, two right checks bring new questions', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRES('nesneIleriSayma1'));
  const q1 = await soru(page);
  // Counting on starts from 0 with an empty box, which is why the check just below must be wrong.
  expect(q1.ilkSayi).toBe(0);
  await dokunKare(page, 1100, 730); // empty box: wrong
  expect(await gorunurMu(page, 'yanlisResim')).toBe(true);
  expect((await idler(page)).at(-1)).toBe('sesYanlis');
  // A stack from the pile dropped outside goes back where it was taken.
  await tasi(page, { x: 185, y: 730 }, { x: 150, y: 300 });
  expect(await kutudaki(page)).toBe(0);
  await dogruCoz(page);
  await ekranGoruntusu(page, 'nesne-ileri-dogru.png');
  expect(await gorunurMu(page, 'dogruResim')).toBe(false);
  await dogruCoz(page);
  expect(await gorunurMu(page, 'dogruResim')).toBe(false);
  // Exactly two: neither the wrong check nor the stack dropped outside may add a right sound.
  expect((await idler(page)).filter((i) => i === 'sesDogru')).toHaveLength(2);
  expect(hatalar).toEqual([]);
});

test('counting back: a press before the hint cancels it; a stack taken out closes the gap; step 10 boxes', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRES('nesneGeriSayma1'));
  await dokunKare(page, 700, 100);
  // At 60 frames a second this is about 5 s, well past the 2 s after which the hint would have
  // appeared.
  await kareIlerle(page, 300);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
  await dokunKare(page, 1350, 385); // step 10
  // Read after the step is chosen, because the step decides how many stacks stand for the number.
  const q = await soru(page);
  // Each stack is worth 10 here, so 3 stacks mean a start number of 30. The target is 0: the box
  // has to be emptied.
  expect(q.kutuda * 10).toBe(q.ilkSayi);
  expect(q.hedefSayi).toBe(0);
  const n = q.kutuda;
  // With a single stack there is no second one to move up, so the gap is checked only from two
  // stacks on.
  if (n >= 2) {
    const ikinci = await yigin(page, 1);
    // Stacks in the box stand 70 apart from x = 300, so index 1 is at 370 until the first one
    // leaves.
    expect(ikinci.x).toBe(370);
    await tasi(page, { x: 330, y: 300 }, { x: 150, y: 150 });
    expect(await kutudaki(page)).toBe(n - 1);
    expect((await yigin(page, 1)).x).toBe(300);
    // The stack taken out keeps index 0 and stands at y = 250, although it was let go at 150.
    expect(await yigin(page, 0)).toMatchObject({ x: 150, y: 250, kutuda: false });
  }
  await ekranGoruntusu(page, 'nesne-geri-10.png');
  // The same grab point works each time because the next stack moves up to x = 300. The loop also
  // handles a question that began with one stack.
  while ((await kutudaki(page)) > 0) await tasi(page, { x: 330, y: 300 }, { x: 150, y: 150 });
  await dokunKare(page, 1100, 730);
  // An empty box is right here since the target is 0, the opposite of the empty check in counting
  // on.
  expect((await idler(page)).at(-1)).toBe('sesDogru');
  expect(hatalar).toEqual([]);
});
