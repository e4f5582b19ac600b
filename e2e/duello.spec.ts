// The duel played as children would: two children tapping (also both at once), a child against the computer at
// each level, ten questions to the result each time; and the page on Android with the fake bridge. Frames are
// stepped with the page clock, so a game against the computer takes no real minutes.
import { test, expect, type Page, type BrowserContext } from '@playwright/test';
import { ANDROID_UA, dokun as dokunNoktaya, dugumKutusu, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';
import {
  BILGISAYARA_KARSI, bilgisayarlaSoru, duelloAc, duelloCalanlar, duelloHazirla, durum, ikiParmak, kareler, secenegeDokun,
  sonucuBekle, soruyuBekle,
} from './duelloYardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/yarismaDuello/`;
const EKRAN = process.env.EKRAN_KLASORU;
const hazirla = (_context: BrowserContext, page: Page, ayar: { anahtar?: string } = {}) => duelloHazirla(page, ayar);
const ac = (page: Page, harf: string) => duelloAc(page, adres(harf));
const calanlar = duelloCalanlar;
const dokun = secenegeDokun;
const sahneyeDokun = dokunNoktaya;
const oynat = (page: Page) => sahneyeDokun(page, 720, 710);

/** What the result screen shows: the cups and the four counts. */
async function sonucEkrani(page: Page) {
  return page.evaluate(() => {
    const s = window.__sayfa!.cerceve.sahne;
    const metin = (ad: string) => (s.findOne(`.${ad}`) as unknown as { text(): string } | undefined)?.text();
    return {
      gorunur: s.findOne('.sonucCont')!.isVisible(),
      kupalar: [1, 2].map((t) => !!s.findOne(`.kupaOyuncu${t}`)),
      sayilar: [metin('dogruSayisiOyuncu1'), metin('yanlisSayisiOyuncu1'), metin('dogruSayisiOyuncu2'), metin('yanlisSayisiOyuncu2')],
      oynat: s.findOne('.otoOynatButon')!.isVisible(),
      taraflar: [1, 2].map((t) => s.findOne(`.contOyuncu${t}`)!.isVisible()),
    };
  });
}

async function ekran(page: Page, ad: string): Promise<void> {
  if (EKRAN) await page.screenshot({ path: `${EKRAN}/${ad}.png` });
}

test.describe('two children', () => {
  for (const harf of ['i', 'ı', 'ğ']) {
    test(`${harf}: right, wrong, both wrong, both at once, to the cup of the better score`, async ({ context, page }) => {
      const hatalar = hatalariTopla(page);
      await hazirla(context, page);
      await ac(page, harf);
      await ekran(page, `duello-${harf}-secim`);
      expect((await durum(page)).bilgisayar).toBe(false);
      await oynat(page);

      // 1: side 1 right; a later tap on side 2 does nothing. The word is heard 35 frames after the play tap.
      const kelime = (await durum(page)).dogru;
      await kareler(page, 34);
      expect(await calanlar(page)).not.toContain(kelime);
      await kareler(page, 3);
      expect(await calanlar(page)).toContain(kelime);
      await soruyuBekle(page, 0);
      await ekran(page, `duello-${harf}-soru`);
      await dokun(page, 0, 0);
      await dokun(page, 1, 0);
      expect((await durum(page)).sayilar).toEqual([1, 0, 0, 0]);
      expect((await calanlar(page)).at(-1)).toBe('sesDogru');
      await ekran(page, `duello-${harf}-dogru`);

      // 2: side 1 wrong, its side locked; side 2 right.
      await soruyuBekle(page, 1);
      await dokun(page, 0, 2);
      await dokun(page, 0, 0);
      expect((await durum(page)).acik).toEqual([[false, false, false, false], [true, true, true, true]]);
      await dokun(page, 1, 0);
      expect((await durum(page)).sayilar).toEqual([1, 1, 1, 0]);

      // 3: both wrong, one after the other: the question passes.
      await soruyuBekle(page, 2);
      await dokun(page, 1, 3);
      await dokun(page, 0, 1);
      expect((await durum(page)).sayilar).toEqual([1, 2, 1, 1]);

      // 4: both right at once: the first handled closes the question for both.
      await soruyuBekle(page, 3);
      await ikiParmak(context, page, [0, 0], [1, 0]);
      await expect.poll(async () => (await durum(page)).sayilar).toEqual([2, 2, 1, 1]);

      // 5: both wrong at once: both counted, the question passes.
      await soruyuBekle(page, 4);
      await ikiParmak(context, page, [0, 3], [1, 2]);
      await expect.poll(async () => (await durum(page)).sayilar).toEqual([2, 3, 1, 2]);
      await ekran(page, `duello-${harf}-ikisi-yanlis`);

      // 6 to 10: side 2 right three times, side 1 twice.
      for (const [n, t] of [[5, 1], [6, 1], [7, 1], [8, 0], [9, 0]] as const) {
        await soruyuBekle(page, n);
        await dokun(page, t, 0);
      }
      await sonucuBekle(page);
      // Side 1: 4 right, 3 wrong (1); side 2: 4 right, 2 wrong (2): side 2's cup.
      expect(await sonucEkrani(page)).toEqual({
        gorunur: true, kupalar: [false, true], sayilar: [': 4', ': 3', ': 4', ': 2'], oynat: true, taraflar: [false, false],
      });
      expect((await calanlar(page)).at(-1)).toBe('sesAlkis');
      await ekran(page, `duello-${harf}-sonuc`);

      // The next game at once; both sides wrong on every question: no cup and the game-over sound.
      const once = (await calanlar(page)).length;
      await oynat(page);
      for (let n = 0; n < 10; n++) {
        await soruyuBekle(page, n);
        await ikiParmak(context, page, [0, 1], [1, 1]);
      }
      await sonucuBekle(page);
      expect(await sonucEkrani(page)).toMatchObject({ kupalar: [false, false], sayilar: [': 0', ': 10', ': 0', ': 10'], oynat: true });
      const son = await calanlar(page);
      expect(son.at(-1)).toBe('sesKotu');
      expect(son.slice(once)).not.toContain('sesAlkis');
      expect(hatalar).toEqual([]);
    });
  }
});

test('against the computer at each level, then a two-child game that the computer never answers', async ({ context, page }) => {
  const hatalar = hatalariTopla(page);
  await hazirla(context, page);
  await ac(page, 'r');
  await sahneyeDokun(page, 1150, 350);
  expect((await durum(page)).bilgisayar).toBe(true);
  expect((await dugumKutusu(page, '.seviyeKolay'))?.visible).toBe(true);

  const beklenen = BILGISAYARA_KARSI;
  for (const [seviye, x] of [['Kolay', 1130], ['Orta', 1250], ['Zor', 1370]] as const) {
    await sahneyeDokun(page, x, 430);
    await oynat(page);
    expect((await dugumKutusu(page, '.seviyeKolay'))?.visible).toBe(false);
    for (let n = 0; n < 10; n++) {
      await bilgisayarlaSoru(page, n, async () => {
        if (seviye === 'Kolay' && n === 1) await ekran(page, 'duello-bilgisayar-yanlis');
        await dokun(page, 0, 0);
      });
    }
    await sonucuBekle(page);
    const s = await sonucEkrani(page);
    expect([seviye, (await durum(page)).sayilar, s.kupalar, s.oynat]).toEqual([seviye, beklenen[seviye].sayilar, beklenen[seviye].kupalar, true]);
    expect((await calanlar(page)).at(-1)).toBe('sesAlkis');
  }
  await ekran(page, 'duello-bilgisayar-sonuc');

  await sahneyeDokun(page, 1150, 260);
  await oynat(page);
  await soruyuBekle(page, 0);
  await kareler(page, 600);
  const d = await durum(page);
  expect([d.soruSayaci, d.sayilar, d.acik[1]]).toEqual([0, [0, 0, 0, 0], [true, true, true, true]]);
  expect(hatalar).toEqual([]);
});

test.describe('on Android', () => {
  test.use({ userAgent: ANDROID_UA });

  test('key absent: the instructions play, their end stores "1" and starts nothing; the computer is preselected; no host call but the frame rate over three games', async ({ context, page }) => {
    await sahteAndroid(page);
    await hazirla(context, page);
    await ac(page, 'k');
    expect(await calanlar(page)).toContain('bilgilendirme');
    expect((await dugumKutusu(page, '.bilgiResimKapali'))?.visible).toBe(true);
    expect((await durum(page)).bilgisayar).toBe(true);
    expect((await dugumKutusu(page, '.seviyeKolay'))?.visible).toBe(true);
    await ekran(page, 'duello-android-secim');

    await page.evaluate(() => document.getElementById('bilgilendirme')!.dispatchEvent(new Event('ended')));
    await kareler(page, 100);
    expect(await page.evaluate(() => localStorage.getItem('yarismaOtomatikBilgiAcikmi'))).toBe('1');
    expect((await durum(page)).oyunda).toBe(false);
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(true);

    await sahneyeDokun(page, 1370, 430); // Zor: the computer answers every question right
    for (let oyun = 0; oyun < 3; oyun++) {
      await oynat(page);
      await sonucuBekle(page);
      expect((await durum(page)).sayilar).toEqual([0, 0, 10, 0]);
      // The instructions icons never come back after the first game.
      expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(false);
    }
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
  });

  test('key "2": nothing plays at load; the resume hook reopens the page', async ({ context, page }) => {
    await sahteAndroid(page);
    await hazirla(context, page, { anahtar: '2' });
    await ac(page, 'ğ');
    await kareler(page, 60);
    expect(await calanlar(page)).toEqual([]);
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(true);
    // The on icon plays the instructions from their start and stores "1"; the playing icon pauses them and stores "2".
    await sahneyeDokun(page, 200, 750);
    expect(await calanlar(page)).toEqual(['bilgilendirme']);
    expect(await page.evaluate(() => localStorage.getItem('yarismaOtomatikBilgiAcikmi'))).toBe('1');
    await kareler(page, 2); // the swapped icon is drawn
    await sahneyeDokun(page, 200, 750);
    expect(await page.evaluate(() => [localStorage.getItem('yarismaOtomatikBilgiAcikmi'), (document.getElementById('bilgilendirme') as HTMLAudioElement).paused])).toEqual(['2', true]);
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(true);
    await page.evaluate(() => { window.__eski = true; });
    await page.evaluate(() => window.arkaPlandanBaslatirkenFpsSorunuOnleme!());
    // The old page goes away under the poll: a look during the navigation counts as not yet.
    await expect.poll(() => page.evaluate(() => !window.__eski && document.documentElement.dataset.basladi === '1').catch(() => false)).toBe(true);
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/' + adres('ğ'));
  });
});

test('next leads to the missing-syllable game, previous to text reading', async ({ context, page }) => {
  await hazirla(context, page);
  for (const [x, hedef] of [[1340, 'eksikHeceyiBul'], [100, 'metinOkuma']] as const) {
    await ac(page, 'z');
    await sahneyeDokun(page, x, 40);
    await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toBe(`/assetsDosyalar/etkinlikler/z_harfi/${hedef}/`);
  }
});
