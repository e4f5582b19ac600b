// Ball-bounce counting on Android with a recording bridge and the page clock: the ball pressed by real taps, the
// world stepped frame by frame: forward by 2 to the applause, a game lost by five landings, a game-over sound cut
// by play (no advert), "Geri" and the steps, the bottle dragged in play and not through the open settings.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { ANDROID_UA, ekranGoruntusu, ekranNoktasi, hatalariTopla, hostCagrilari, sahteAndroid, surukle } from './yardimci';

const ADRES = '/assetsDosyalar/etkinliklerMatematik/sayma/ritmikSaymaTopSektirme/';
const kol = <T>(page: Page, f: string) => page.evaluate(`(() => { const k = window.__topSektirme; return ${f}; })()`) as Promise<T>;
type Yer = { x: number; y: number };
const topYeri = (page: Page) => kol<Yer>(page, 'k.dunya.topYeri()');
const siseYeri = (page: Page) => kol<Yer>(page, 'k.dunya.siseYeri()');
const inisler = (page: Page) => kol<number>(page, 'k.oyun.yereDegmeSayisi');

/** A press on the ball a little left of its centre, then a few frames of flight. */
async function tekme(page: Page, kare = 6): Promise<void> {
  const t = await topYeri(page);
  await dokunKare(page, t.x - 15, t.y + 10);
  await kareIlerle(page, kare);
}

/** One kick and the frames until the ball has landed once more. */
async function tekmeVeInis(page: Page): Promise<void> {
  const once = await inisler(page);
  await tekme(page);
  for (let i = 0; i < 40 && (await inisler(page)) === once; i++) await kareIlerle(page, 10);
  expect(await inisler(page)).toBe(once + 1);
}

const reklamlar = async (page: Page) => (await hostCagrilari(page)).filter((c) => c === 'showAdFromJs').length;

test('ball-bounce counting: forward by 2 to the applause, five landings lose, an advert per end sound', async ({ browser }) => {
  test.setTimeout(180_000);
  const ctx = await browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 1440, height: 800 } });
  const page = await ctx.newPage();
  const hatalar = hatalariTopla(page);
  await sahteAndroid(page);
  // The kicks' sideways share is drawn at random: seeded, the flights repeat.
  await page.addInitScript(() => { window.__rastgeleTohum = 25; });
  await okumaSayfasiAc(page, ADRES);
  // The hidden ball falls from the middle and lies on the floor before play.
  await kareIlerle(page, 150);
  expect((await topYeri(page)).y).toBeGreaterThan(730);
  expect(await kol(page, 'k.gorunur()')).toEqual({ top: false, sise: false, ayar: true, oynat: true, baslik: true });
  expect(await kol(page, 'k.secili()')).toEqual(['İleri  ', '1']);

  // A press on the open settings where the hidden bottle lies drags nothing.
  const s0 = await siseYeri(page);
  await surukle(page, [{ x: s0.x, y: 680 }, { x: s0.x + 200, y: 500 }], 5);
  await kareIlerle(page, 30);
  expect(Math.abs((await siseYeri(page)).x - s0.x)).toBeLessThan(2);

  // "Geri": steps 1 and 2 only, step 1; "İleri" again: 5 and 10 back, then step 2.
  await dokunKare(page, 580, 615);
  await dokunKare(page, 480, 492);
  expect([await kol(page, 'k.katlar()'), await kol(page, 'k.secili()')]).toEqual([[1, 2], ['Geri', '1']]);
  await dokunKare(page, 250, 492);
  await dokunKare(page, 360, 615);
  expect([await kol(page, 'k.katlar()'), await kol(page, 'k.secili()')]).toEqual([[1, 2, 5, 10], ['İleri  ', '2']]);

  // Play: the ball lies where it was; ten presses in the air count 2, 4, ... 20.
  await dokunKare(page, 750, 740);
  expect(await kol(page, 'k.gorunur()')).toEqual({ top: true, sise: true, ayar: false, oynat: false, baslik: false });
  expect([await kol(page, 'k.sayac()'), await kol(page, 'k.hedef()')]).toEqual(['0', 'Hedef:20']);
  for (let i = 1; i <= 10; i++) {
    await tekme(page, 4);
    expect(await kol(page, 'k.sayac()')).toBe(String(2 * i));
  }
  expect(await inisler(page)).toBe(0);
  await ekranGoruntusu(page, 'topSektirme-oyun.png');
  // A press in the wait counts nothing; 1000 ms later the applause, the settings; play when it ends.
  await tekme(page, 2);
  expect(await kol(page, 'k.sayac()')).toBe('20');
  await kareIlerle(page, 60);
  expect(await kol(page, 'k.gorunur()')).toMatchObject({ top: false, sise: false, ayar: true, oynat: false });
  expect((await calanlar(page)).at(-1)!.id).toBe('sesAlkis');
  expect(await reklamlar(page)).toBe(0);
  await sesBitir(page, 'sesAlkis');
  await kareIlerle(page, 2);
  expect(await kol(page, 'k.gorunur()')).toMatchObject({ ayar: true, oynat: true, baslik: false });
  expect(await reklamlar(page)).toBe(1);

  // Let the ball come down; a new game with step 1: the bottle dragged, then five landings lose.
  await kareIlerle(page, 150);
  await dokunKare(page, 250, 615);
  await dokunKare(page, 750, 740);
  // The bottle follows a finger up the left wall while the world steps, and falls back there.
  const s1 = await siseYeri(page);
  const e = async (x: number, y: number) => ekranNoktasi(page, x, y);
  let p = await e(s1.x, s1.y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    p = await e(s1.x + 3 * i, s1.y - 30 * i);
    await page.mouse.move(p.x, p.y);
    await kareIlerle(page, 2);
  }
  await page.mouse.up();
  expect((await siseYeri(page)).y).toBeLessThan(s1.y - 200);
  await kareIlerle(page, 60);
  for (let k = 1; k <= 5; k++) {
    await tekmeVeInis(page);
    if (k < 5) expect(await kol(page, '[k.sayac(), k.oyun.durum]')).toEqual(['0', 'sayiyor']);
  }
  expect(await kol(page, 'k.gorunur()')).toMatchObject({ top: false, sise: false, ayar: true, oynat: true });
  expect((await calanlar(page)).at(-1)!.id).toBe('sesKotu');
  await ekranGoruntusu(page, 'topSektirme-bitti.png');
  // Play while the game-over sound plays: it stops, and brings no advert when it ends after all.
  await dokunKare(page, 750, 740);
  await sesBitir(page, 'sesKotu');
  expect(await reklamlar(page)).toBe(1);
  for (let k = 1; k <= 5; k++) await tekmeVeInis(page);
  await sesBitir(page, 'sesKotu');
  await kareIlerle(page, 2);
  expect(await reklamlar(page)).toBe(2);
  expect(await hostCagrilari(page)).toEqual(['showAdFromJs', 'showAdFromJs']);
  expect(hatalar).toEqual([]);
  await ctx.close();
});

test('the bottle dragged to the stage\'s top right corner stays in its walled world, and falls to the floor', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRES);
  await kareIlerle(page, 150);
  await dokunKare(page, 750, 740);
  const s0 = await siseYeri(page);
  const e = (x: number, y: number) => ekranNoktasi(page, x, y);
  let p = await e(s0.x, s0.y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  // Across the stage to its top right corner, the world stepping under the finger, then held there.
  for (let i = 1; i <= 12; i++) {
    p = await e(s0.x + ((1439 - s0.x) * i) / 12, s0.y + ((60 - s0.y) * i) / 12);
    await page.mouse.move(p.x, p.y);
    await kareIlerle(page, 2);
  }
  await kareIlerle(page, 60);
  const tutulan = await siseYeri(page);
  expect(tutulan.x).toBeGreaterThan(1300);
  expect(tutulan.x).toBeLessThan(1440);
  expect(tutulan.y).toBeLessThan(250);
  expect(tutulan.y).toBeGreaterThan(100);
  await page.mouse.up();
  await kareIlerle(page, 120);
  const s = await siseYeri(page);
  expect(s.x).toBeGreaterThan(1300);
  expect(s.x).toBeLessThan(1440);
  expect(s.y).toBeGreaterThan(650);
  expect(s.y).toBeLessThan(800);
  // The picture stands where the body is.
  const resim = await page.evaluate(() => { const n = window.__sayfa!.cerceve.sahne.findOne('.sise')!; return { x: n.x(), y: n.y(), gorunur: n.isVisible() }; });
  expect(resim.gorunur).toBe(true);
  expect(Math.hypot(resim.x - s.x, resim.y - s.y)).toBeLessThan(1);
  await ekranGoruntusu(page, 'topSektirme-kose.png');
  expect(hatalar).toEqual([]);
});
