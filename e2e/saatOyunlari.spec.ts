// The two clock quizzes on Android with a recording bridge and the page clock: half hours chosen on the panel,
// five questions answered by presses (right and wrong, a second press in the wait ignored), the cups and counts,
// the play button back when the result sound ends or stalls, one advert per result; the choice holds in the
// other game.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { ANDROID_UA, basladi, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';

const adres = (oyun: string) => `/assetsDosyalar/etkinliklerMatematik/saatler/${oyun}/`;
const kol = <T>(page: Page, f: string) => page.evaluate(`(() => { const k = window.__saatOyunu; return ${f}; })()`) as Promise<T>;
type Kutu = { x: number; y: number; width: number; height: number };

/** Answers the current question: the right option, or the first wrong one; a second press in the wait counts nothing. */
async function cevapla(page: Page, dogru: boolean, n: number, dakika: string): Promise<void> {
  expect(await kol(page, 'k.sayac()')).toBe(`${n} - 5`);
  const metinler = await kol<string[]>(page, 'k.secenekMetinleri()');
  // Three different hours, one minute, the right option showing the asked time.
  expect(new Set(metinler.map((m) => m.slice(0, 2))).size).toBe(3);
  for (const m of metinler) expect(m).toMatch(new RegExp(`^(0[1-9]|1[0-2]):${dakika}$`));
  expect(metinler[0]).toBe(await kol(page, 'k.soruMetni()'));
  const kutular = await kol<Kutu[]>(page, 'k.secenekKutulari()');
  const bas = async (k: Kutu) => dokunKare(page, k.x + k.width / 2, k.y + k.height / 2);
  const oncesi = await kol<number[]>(page, '[k.oyun.dogruSayisi, k.oyun.yanlisSayisi]');
  await bas(kutular[dogru ? 0 : 1]!);
  await bas(kutular[dogru ? 1 : 0]!);
  expect(await kol(page, '[k.oyun.dogruSayisi, k.oyun.yanlisSayisi]')).toEqual(dogru ? [oncesi[0]! + 1, oncesi[1]] : [oncesi[0], oncesi[1]! + 1]);
  expect((await calanlar(page)).at(-1)!.id).toBe(dogru ? 'sesDogru' : 'sesYanlis');
  // The next question 500 ms later.
  await kareIlerle(page, 32);
}

async function oyna(page: Page, cevaplar: boolean[], dakika: string): Promise<void> {
  await dokunKare(page, 735, 760);
  expect(await kol(page, '[k.ayarAcik(), k.oynatGorunur(), k.odul().gorunur]')).toEqual([false, false, false]);
  for (const [i, c] of cevaplar.entries()) await cevapla(page, c, i + 1, dakika);
}

test('clock quizzes: five questions each, cups and counts, play back after the result sound, one advert per result', async ({ browser }) => {
  test.setTimeout(120_000);
  const ctx = await browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 1440, height: 800 } });
  const page = await ctx.newPage();
  const hatalar = hatalariTopla(page);
  await sahteAndroid(page);
  await okumaSayfasiAc(page, adres('oyun1'));
  expect(await page.evaluate(() => localStorage.getItem('localDakikaTipiOyun1'))).toBe('0');
  expect(await kol(page, '[k.ayarAcik(), k.oynatGorunur(), k.odul().gorunur]')).toEqual([true, true, false]);

  // Game 1 with full hours: three right, two wrong: three cups and the applause.
  await oyna(page, [true, false, true, true, false], '00');
  expect(await kol(page, 'k.odul()')).toEqual({ kupa: 3, dogru: 3, yanlis: 2, gorunur: true });
  expect(await kol(page, '[k.ayarAcik(), k.oynatGorunur()]')).toEqual([true, false]);
  expect((await calanlar(page)).at(-1)!.id).toBe('sesAlkis');
  expect(await hostCagrilari(page)).toEqual([]);
  await sesBitir(page, 'sesAlkis');
  await kareIlerle(page, 2);
  expect(await kol(page, 'k.oynatGorunur()')).toBe(true);
  expect(await hostCagrilari(page)).toEqual(['showAdFromJs']);
  await ekranGoruntusu(page, 'saatOyun1-sonuc.png');

  // Half hours chosen on the result screen hold for the next game: five right, five cups.
  await dokunKare(page, 745, 307);
  expect(await page.evaluate(() => localStorage.getItem('localDakikaTipiOyun1'))).toBe('30');
  await oyna(page, [true, true, true, true, true], '30');
  expect(await kol(page, 'k.odul()')).toEqual({ kupa: 5, dogru: 5, yanlis: 0, gorunur: true });
  await sesBitir(page, 'sesAlkis');
  await kareIlerle(page, 2);
  expect(await hostCagrilari(page)).toEqual(['showAdFromJs', 'showAdFromJs']);

  // Game 2 keeps the choice (one key for both games). No right answer: no cup, the game-over sound, which
  // here fails: the play button comes back all the same, with one advert.
  await page.clock.resume();
  await page.goto(adres('oyun2'));
  await basladi(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  expect(await page.evaluate(() => localStorage.getItem('localDakikaTipiOyun1'))).toBe('30');
  await oyna(page, [false, false, false, false, false], '30');
  expect(await kol(page, 'k.odul()')).toEqual({ kupa: 0, dogru: 0, yanlis: 5, gorunur: true });
  expect((await calanlar(page)).at(-1)!.id).toBe('sesKotu');
  await ekranGoruntusu(page, 'saatOyun2-sonuc.png');
  await kareIlerle(page, 10);
  expect(await kol(page, 'k.oynatGorunur()')).toBe(false);
  await page.evaluate(() => document.getElementById('sesKotu')!.dispatchEvent(new Event('error')));
  await kareIlerle(page, 2);
  expect(await kol(page, 'k.oynatGorunur()')).toBe(true);
  expect(await hostCagrilari(page)).toEqual(['showAdFromJs']);
  // Four right, one wrong.
  await oyna(page, [true, true, false, true, true], '30');
  expect(await kol(page, 'k.odul()')).toEqual({ kupa: 4, dogru: 4, yanlis: 1, gorunur: true });
  await sesBitir(page, 'sesAlkis');
  await sesBitir(page, 'sesAlkis');
  await kareIlerle(page, 2);
  expect(await hostCagrilari(page)).toEqual(['showAdFromJs', 'showAdFromJs']);
  expect(hatalar).toEqual([]);
  await ctx.close();
});
