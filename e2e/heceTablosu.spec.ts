// The syllable table as a child uses it: play reads cell after cell, each once its sound has ended and the
// pause has passed; the speed buttons and the range control (dragged with a real pointer) set the pause; a
// tap on a cell stops reading and the next play starts there; on Android reading starts by itself.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, dokun as anlikDokun, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';
import { calanlar, dokunKare as dokun, gorunurMu, kare, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';

const adres = (h: string) => `assetsDosyalar/etkinlikler/${h}_harfi/heceTablosu/`;
const durum = (page: Page) => page.evaluate(() => window.__heceTablosu!());
const aralik = (page: Page) => page.evaluate(() => (document.getElementById('birlesmeHiziSlider') as HTMLInputElement).value);

/** The centre of cell i on the stage. */
const hucre = (page: Page, i: number) => page.evaluate((i) => {
  const s = window.__sayfa!.cerceve.sahne;
  const k = s.find('.heceKalip')[i].getClientRect({ relativeTo: s });
  return { x: k.x + k.width / 2, y: k.y + k.height / 2 };
}, i);

/** Ends the sound now playing and returns the frame of its end. */
async function sonSesiBitir(page: Page): Promise<number> {
  await sesBitir(page, (await calanlar(page)).at(-1)!.id);
  return kare(page);
}

test('letter ğ: play reads cell after cell, the pause counted from each sound\'s end; the buttons move the range', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, adres('ğ'));
  await ekranGoruntusu(page, 'heceTablosu-g.png');
  await anlikDokun(page, 750, 725);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['ağ']);
  // No end, no step: the loop waits for the sound.
  await kareIlerle(page, 400);
  expect((await calanlar(page)).length).toBe(1);
  let son = await sonSesiBitir(page);
  await kareIlerle(page, 155);
  expect((await calanlar(page)).map((c) => [c.id, c.kare - son]).at(-1)).toEqual(['eğ', 150]);
  await ekranGoruntusu(page, 'heceTablosu-g-okuma.png');
  expect((await durum(page)).kirmizi).toBe(1);
  // Faster twice: 130 frames, and the range shows it.
  await dokun(page, 1385, 725);
  await dokun(page, 1385, 725);
  expect(await aralik(page)).toBe('130');
  son = await sonSesiBitir(page);
  await kareIlerle(page, 135);
  expect((await calanlar(page)).map((c) => [c.id, c.kare - son]).at(-1)).toEqual(['ığ', 130]);
  // Stop: the sound finishes, nothing follows.
  await dokun(page, 750, 725);
  await sonSesiBitir(page);
  await kareIlerle(page, 300);
  expect((await calanlar(page)).length).toBe(3);
  expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
  expect(hatalar).toEqual([]);
});

test('a tap on a cell stops reading; the next play starts with that cell; previous from the first cell goes to the last', async ({ page }) => {
  await okumaSayfasiAc(page, adres('a'));
  await dokun(page, 750, 725);
  const p = await hucre(page, 16);
  await dokun(page, p.x, p.y);
  expect(await durum(page)).toMatchObject({ otomatikOynatAcik: false, kirmizi: 16, konum: { satir: 2, sutun: 0 } });
  expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
  await dokun(page, 750, 725);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['al', 'ala', 'ala']);
  await dokun(page, 750, 725);
  // Row 0 holds "al" alone: previous from it passes the empty places to the last cell of the last row.
  const ilk = await hucre(page, 0);
  await dokun(page, ilk.x, ilk.y);
  await dokun(page, 610, 725);
  expect((await durum(page)).konum).toEqual({ satir: 2, sutun: 2 });
  await dokun(page, 900, 725);
  expect((await durum(page)).konum).toEqual({ satir: 0, sutun: 0 });
});

test('the range dragged with a real pointer sets the pause, and sits on its place after a resize', async ({ page }) => {
  await okumaSayfasiAc(page, adres('d'));
  const el = page.locator('#birlesmeHiziSlider');
  let k = (await el.boundingBox())!;
  // The range is turned half a turn: its right end is the shortest pause.
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  await page.mouse.move(k.x + k.width - 2, k.y + k.height / 2, { steps: 8 });
  await page.mouse.up();
  expect(await aralik(page)).toBe('30');
  expect((await durum(page)).gecisAralikSuresi).toBe(30);
  await page.mouse.move(k.x + k.width - 2, k.y + k.height / 2);
  await page.mouse.down();
  await page.mouse.move(k.x + 2, k.y + k.height / 2, { steps: 8 });
  await page.mouse.up();
  expect((await durum(page)).gecisAralikSuresi).toBe(300);
  // The buttons go on from the range's value in steps of 10, clamped.
  await dokun(page, 1065, 725);
  expect((await durum(page)).gecisAralikSuresi).toBe(300);
  await dokun(page, 1385, 725);
  expect([(await durum(page)).gecisAralikSuresi, await aralik(page)]).toEqual([290, '290']);

  const yer = async () => {
    k = (await el.boundingBox())!;
    return page.evaluate(([x, y]) => {
      const c = window.__sayfa!.cerceve;
      // Within the rounding of the fitted stage's pixels: stage point 1224,728.
      return Math.abs((x - c.solBosluk) / c.olcek - 1224) <= 1.5 && Math.abs((y - c.ustBosluk) / c.olcek - 728) <= 1.5;
    }, [k.x + k.width / 2, k.y + k.height / 2]);
  };
  expect(await yer()).toBe(true);
  await page.setViewportSize({ width: 1000, height: 800 });
  await expect.poll(yer).toBe(true);
  await ekranGoruntusu(page, 'heceTablosu-d-kucuk.png');
  await page.setViewportSize({ width: 1600, height: 700 });
  await expect.poll(yer).toBe(true);
});

test('with the sound off the table keeps its pace, silently', async ({ page }) => {
  await okumaSayfasiAc(page, adres('k'));
  await dokun(page, 60, 570);
  await anlikDokun(page, 750, 725);
  const son = await sonSesiBitir(page);
  await kareIlerle(page, 155);
  const c = await calanlar(page);
  expect(c.map((x) => [x.id, x.ses])).toEqual([['ek', 0], ['ak', 0]]);
  expect(c[1].kare - son).toBe(150);
});

test('on Android the table is read from its first cell as the page opens', async ({ browser }) => {
  const ctx = await browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 1440, height: 800 } });
  const page = await ctx.newPage();
  await sahteAndroid(page);
  await okumaSayfasiAc(page, adres('i'));
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['il']);
  expect(await durum(page)).toMatchObject({ otomatikOynatAcik: true, kirmizi: 0 });
  expect(await gorunurMu(page, 'otoDurdurButon')).toBe(true);
  expect(await gorunurMu(page, 'bilgiResim')).toBe(false);
  expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
  await ctx.close();
});

test('the range\'s thumb is painted the red of its style over the grass, not faded with the track', async ({ page }) => {
  await okumaSayfasiAc(page, adres('d'));
  const el = page.locator('#birlesmeHiziSlider');
  const k = (await el.boundingBox())!;
  const deger = Number(await aralik(page));
  const { min, max } = await el.evaluate((e: HTMLInputElement) => ({ min: Number(e.min), max: Number(e.max) }));
  const basparmak = await el.evaluate((e) => parseFloat(getComputedStyle(e).getPropertyValue('--basparmak-g')));
  // Turned half a turn: the thumb's centre is counted from the right end.
  const x = k.x + k.width - basparmak / 2 - ((deger - min) / (max - min)) * (k.width - basparmak);
  const y = k.y + k.height / 2;
  await page.mouse.move(0, 0);
  const png = await page.screenshot({ clip: { x: x - 1, y: y - 1, width: 2, height: 2 } });
  const renk = await page.evaluate(async (b64) => {
    const bmp = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
    const c = new OffscreenCanvas(bmp.width, bmp.height).getContext('2d')!;
    c.drawImage(bmp, 0, 0);
    return [...c.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
  const [r, g, b] = [0xff, 0x3f, 0x33];
  expect(Math.max(Math.abs(renk[0] - r), Math.abs(renk[1] - g), Math.abs(renk[2] - b))).toBeLessThanOrEqual(6);
  await ekranGoruntusu(page, 'heceTablosu-aralik.png');
});
