// The bubble game played as a child would: play, taps on the right and the wrong bubbles while they rise, one
// bubble let go, whole 45-second games on the page clock, the result with cups and its sound; the Android host
// (frame-rate call at load, nothing played at open, one advert per result, the resume hook).
import { test, expect, type Browser, type Page } from '@playwright/test';
import { ANDROID_UA, devamKancasiylaAc, dokun, ekranGoruntusu, hatalariTopla, hostCagrilari, calinanlar, kareler } from './yardimci';
import { dogruKelimeler as liste, gorunur, hedefOyunu, oynataDokun, sonucBasinaBirReklam } from './hedefYardimci';

const { baglam, ac } = hedefOyunu('baloncukOyunu');

const durum = (page: Page) => page.evaluate(() => {
  const o = window.__baloncuk!.oyun;
  return { soru: o.soru, dogru: o.dogruCevapSayisi, yanlis: o.yanlisCevapSayisi, calisiyor: o.oyunDevamEdiyor, kare: o.zamanBalonYurutSay, y: o.y };
});

/** Taps the middle of a bubble's word, one frame on (the frame that drew it is the one Konva hit-tests). */
async function balonaDokun(page: Page, hangi: 'balonDogru' | 'balonYanlis1' | 'balonYanlis2'): Promise<void> {
  await kareler(page, 1);
  const p = await page.evaluate((h) => {
    const b = window.__baloncuk!.balonlar[h === 'balonDogru' ? 'dogru' : h === 'balonYanlis1' ? 'yanlis1' : 'yanlis2'];
    return { x: b.x() + 67.5, y: b.y() - 50 };
  }, hangi);
  await dokun(page, p.x, p.y);
}

/** Plays the rest of a game: `secim(i)` says what the i-th question gets; returns the right words asked. */
async function oyunuBitir(page: Page, secim: (i: number) => 'dogru' | 'yanlis' | 'birak'): Promise<string[]> {
  const sorulan: string[] = [];
  for (;;) {
    const d = await durum(page);
    if (!d.calisiyor) return sorulan;
    const s = secim(sorulan.length);
    sorulan.push(d.soru!.dogru);
    if (s === 'birak') {
      // Let it rise past the line: the next question comes with nothing counted.
      const once = [d.dogru, d.yanlis];
      const sesler = (await calinanlar(page)).length;
      // A new question puts the bubbles back on the start line: y jumps up again.
      let e = d;
      for (let onceki = d.y; ; onceki = e.y) {
        await kareler(page, 60);
        e = await durum(page);
        if (!e.calisiyor || e.y > onceki) break;
      }
      expect([e.dogru, e.yanlis]).toEqual(once);
      expect((await calinanlar(page)).slice(sesler).filter((id) => id === 'sesDogru' || id === 'sesYanlis')).toEqual([]);
    } else {
      await kareler(page, 40);
      if (!(await durum(page)).calisiyor) return sorulan;
      await balonaDokun(page, s === 'dogru' ? 'balonDogru' : 'balonYanlis2');
      await kareler(page, 4);
    }
  }
}

const kupaKurali = (d: number, y: number) => (y >= 8 ? 0 : [3, 6, 9, 12, 15].filter((e) => d >= e).length);
const sonuc = (page: Page) => page.evaluate(() => {
  const b = window.__baloncuk!;
  const c = b.sonuc;
  return { kupa: c.kupaSayisi, yazi: c.sonucAciklamaYazi.text(), yaziX: c.sonucAciklamaYazi.x(), sure: b.kalanSureText.text() };
});

/** Whether each bubble, drawn from its cache, paints a fair share of its box (a blank cache paints none). */
const boyaliPay = (page: Page) => page.evaluate(() => Object.values(window.__baloncuk!.balonlar).map((b) => {
  const c = b.toCanvas({ pixelRatio: 1 });
  const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
  return n / (c.width * c.height) > 0.2;
}));

test.describe('playing', () => {
  for (const harf of ['i', 'ı', 'ğ']) {
    test(`${harf}: whole games with right and wrong taps and an escape, cups and their sound, play back`, async ({ browser }) => {
      test.setTimeout(180_000);
      const { ctx, page } = await baglam(browser);
      const hatalar = hatalariTopla(page);
      await ac(page, harf);
      const kelimeler = await liste(page);
      expect([await gorunur(page, '.oyununAdiText'), await gorunur(page, '.otoOynatButon'), await gorunur(page, '.oyunCont')]).toEqual([true, true, false]);
      await ekranGoruntusu(page, `baloncuk-${harf}-0-hazir.png`);

      await oynataDokun(page);
      expect([await gorunur(page, '.oyununAdiText'), await gorunur(page, '.otoOynatButon'), await gorunur(page, '.oyunCont')]).toEqual([false, false, true]);
      // Entry 1 first; its word is spoken half a second after it is set up.
      expect((await durum(page)).soru!.dogru).toBe(kelimeler[1 % kelimeler.length]);
      await kareler(page, 35);
      expect(await calinanlar(page)).toContain(kelimeler[1 % kelimeler.length]);
      await ekranGoruntusu(page, `baloncuk-${harf}-1-oyun.png`);
      const s0 = (await calinanlar(page)).length;
      await balonaDokun(page, 'balonDogru');
      await kareler(page, 1);
      expect(await durum(page)).toMatchObject({ dogru: 1, yanlis: 0 });
      expect((await calinanlar(page)).slice(s0)).toEqual(['sesDogru']);
      await kareler(page, 40);
      // The next question's bubbles are drawn again into the caches they already had: each shows its picture.
      expect(await boyaliPay(page), 'painted share of each bubble').toEqual([true, true, true]);
      const s1 = (await calinanlar(page)).length;
      await balonaDokun(page, 'balonYanlis1');
      await kareler(page, 1);
      expect(await durum(page)).toMatchObject({ dogru: 1, yanlis: 1 });
      expect((await calinanlar(page)).slice(s1)).toEqual(['sesYanlis']);
      await kareler(page, 5);
      // One bubble let go (no count, no pick sound), then right taps until the 45 s are over.
      await oyunuBitir(page, (i) => (i === 0 ? 'birak' : 'dogru'));
      const r = await sonuc(page);
      const sayilar = r.yazi.match(/\d+/g)!.map(Number);
      expect(r.kupa).toBe(kupaKurali(sayilar[0], sayilar[1]));
      expect(sayilar[0]).toBeGreaterThan(3);
      expect(r.yaziX).toBe(600);
      expect(r.sure).toBe('Kalan Süre: 0');
      await expect.poll(() => calinanlar(page)).toContain(r.kupa ? 'sesAlkis' : 'sesKotu');
      await expect.poll(() => gorunur(page, '.otoOynatButon'), { timeout: 15_000 }).toBe(true);
      await ekranGoruntusu(page, `baloncuk-${harf}-2-sonuc.png`);

      // Game 2 goes on from the entry after the last one asked; only wrong taps: no cup, the game-over sound.
      const son = (await durum(page)).soru!.dogru;
      const n2 = (await calinanlar(page)).length;
      await oynataDokun(page);
      const sonraki = (await durum(page)).soru!.dogru;
      expect(kelimeler.indexOf(sonraki)).toBe((kelimeler.lastIndexOf(son) + 1) % kelimeler.length);
      await oyunuBitir(page, (i) => (i < 8 ? 'yanlis' : 'birak'));
      expect((await sonuc(page)).kupa).toBe(0);
      await expect.poll(async () => (await calinanlar(page)).slice(n2)).toContain('sesKotu');
      await expect.poll(() => gorunur(page, '.otoOynatButon'), { timeout: 15_000 }).toBe(true);
      // Nothing outlives the game: no word sounds over the result.
      const n3 = (await calinanlar(page)).length;
      await kareler(page, 120);
      expect((await calinanlar(page)).slice(n3).filter((id) => kelimeler.includes(id))).toEqual([]);
      expect(hatalar).toEqual([]);
      await ctx.close();
    });
  }
});

test('the play tap plays no word sound: the first word comes alone, by the timer', async ({ browser }) => {
  const { ctx, page } = await baglam(browser);
  // Every play call, also one paused at once (which a phone still sounds).
  await page.addInitScript(() => {
    const w = window;
    w.__oynatilan = [];
    const oynat = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) { w.__oynatilan!.push(this.id); return oynat.call(this); };
  });
  await ac(page, 'k');
  const kelimeler = await liste(page);
  const oynatilan = () => page.evaluate(() => window.__oynatilan!.filter((id) => id !== ''));
  await oynataDokun(page);
  await kareler(page, 2);
  expect((await oynatilan()).filter((id) => kelimeler.includes(id))).toEqual([]);
  await kareler(page, 35);
  expect((await oynatilan()).filter((id) => kelimeler.includes(id))).toEqual([kelimeler[1 % kelimeler.length]]);
  await ctx.close();
});

test.describe('android', () => {
  test('frame-rate call at load, nothing plays at open, one advert per result, the resume hook reopens the page', async ({ browser }) => {
    test.setTimeout(180_000);
    const { ctx, page } = await baglam(browser, ANDROID_UA);
    await ac(page, 'e');
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await kareler(page, 120);
    expect(await calinanlar(page)).toEqual([]);
    expect(await gorunur(page, '.oyunCont')).toBe(false);
    await sonucBasinaBirReklam(page, 2700);
    await devamKancasiylaAc(page);
    expect(page.url()).toContain('/e_harfi/baloncukOyunu/');
    await ctx.close();
  });
});
