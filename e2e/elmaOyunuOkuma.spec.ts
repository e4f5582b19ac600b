// The apple game played as a child would: play, the basket dragged under the right and a wrong apple while
// they fall, one right apple let fall past, whole 60-second games on the page clock, the result with cups and
// its sound, the second game in random order; the basket's limits and the hint; e without the next arrow;
// the Android host (instructions at open and the start at their end, the key, one advert per result, resume).
import { test, expect, type Browser, type Page } from '@playwright/test';
import { ANDROID_UA, depoyaBirKezYaz, devamKancasiylaAc, dokun, dugumKutusu, ekranGoruntusu, hatalariTopla, hostCagrilari, calinanlar, surukle, kareler } from './yardimci';
import { dogruKelimeler as liste, gorunur, hedefOyunu, oynataDokun, sonucBasinaBirReklam } from './hedefYardimci';

const { baglam, ac } = hedefOyunu('elmaOyunuOkuma');

const durum = (page: Page) => page.evaluate(() => {
  const o = window.__elma!.oyun;
  const s = window.__elma!.sepet;
  return {
    soru: o.soru, dogru: o.dogruCevapSayisi, yanlis: o.yanlisCevapSayisi, calisiyor: o.oyunDevamEdiyor, asama: o.asama,
    y: o.y, xler: o.xler, sepet: { x: s.x(), y: s.y() }, rastgele: o.kaynak.sorularRandommu,
  };
});

/** Drags the basket by its middle so that its left edge lands at x (y kept). */
async function sepetiTasi(page: Page, x: number, y?: number): Promise<void> {
  await kareler(page, 1);
  const d = await durum(page);
  const bas = { x: d.sepet.x + 102, y: d.sepet.y + 70 };
  await surukle(page, [bas, { x: bas.x + (x - d.sepet.x), y: bas.y + ((y ?? d.sepet.y) - d.sepet.y) }], 4);
}

/** Plays the rest of a game: `secim(i)` says what the i-th question gets; returns the right words asked. */
async function oyunuBitir(page: Page, secim: (i: number) => 'dogru' | 'yanlis' | 'birak'): Promise<string[]> {
  const sorulan: string[] = [];
  for (;;) {
    const d = await durum(page);
    if (!d.calisiyor) return sorulan;
    const s = secim(sorulan.length);
    sorulan.push(d.soru!.dogru);
    // The basket's catch box starts 60 right of its left edge: put it over the chosen apple, or clear of all.
    await sepetiTasi(page, s === 'birak' ? 0 : (s === 'dogru' ? d.xler.dogru : d.xler.yanlis1) - 60);
    const once = [d.dogru, d.yanlis];
    const sesler = (await calinanlar(page)).length;
    let e = d;
    for (let onceki = d.y; ; onceki = e.y) {
      await kareler(page, 30);
      e = await durum(page);
      if (!e.calisiyor || e.dogru + e.yanlis !== once[0] + once[1] || e.y < onceki) break;
    }
    if (!e.calisiyor) return sorulan;
    const yeni = (await calinanlar(page)).slice(sesler).filter((id) => id === 'sesDogru' || id === 'sesYanlis');
    if (s === 'birak') {
      expect([e.dogru, e.yanlis]).toEqual(once);
      expect(yeni).toEqual([]);
    } else {
      expect([e.dogru, e.yanlis]).toEqual(s === 'dogru' ? [once[0] + 1, once[1]] : [once[0], once[1] + 1]);
      expect(yeni).toEqual([s === 'dogru' ? 'sesDogru' : 'sesYanlis']);
    }
  }
}

const kupaKurali = (d: number, y: number) => (y >= 7 ? 0 : [3, 5, 7, 9, 11].filter((e) => d >= e).length);
const sonuc = (page: Page) => page.evaluate(() => {
  const b = window.__elma!;
  return { kupa: b.sonuc.kupaSayisi, yazi: b.sonuc.sonucAciklamaYazi.text(), sure: b.sure.yazi.text() };
});

test.describe('playing', () => {
  for (const harf of ['i', 'ı', 'ğ']) {
    test(`${harf}: whole games with right and wrong catches and a fall past, cups and their sound, random order next`, async ({ browser }) => {
      test.setTimeout(240_000);
      const { ctx, page } = await baglam(browser);
      const hatalar = hatalariTopla(page);
      await ac(page, harf);
      const kelimeler = await liste(page);
      expect([await gorunur(page, '.oyununAdiText'), await gorunur(page, '.otoOynatButon'), await gorunur(page, '.oyunCont')]).toEqual([true, true, false]);
      await ekranGoruntusu(page, `elma-${harf}-0-hazir.png`);

      await oynataDokun(page);
      expect([await gorunur(page, '.oyununAdiText'), await gorunur(page, '.otoOynatButon'), await gorunur(page, '.oyunCont')]).toEqual([false, false, true]);
      // List order from the first entry; the apples hang 26 frames, then fall and the word is spoken.
      const d0 = await durum(page);
      expect(d0.soru!.dogru).toBe(kelimeler[0]);
      expect([d0.asama, d0.y, d0.sepet]).toEqual(['asili', 220, { x: 500, y: 600 }]);
      await kareler(page, 20);
      expect((await durum(page)).y).toBe(220);
      await kareler(page, 10);
      expect((await durum(page)).asama).toBe('yolda');
      expect(await calinanlar(page)).toContain(kelimeler[0]);
      await ekranGoruntusu(page, `elma-${harf}-1-oyun.png`);

      // Right, wrong, one fall past, then right catches until the 60 s are over.
      const sorulan = await oyunuBitir(page, (i) => (i === 1 ? 'yanlis' : i === 2 ? 'birak' : 'dogru'));
      expect(sorulan.slice(0, 3)).toEqual([0, 1, 2].map((i) => kelimeler[i % kelimeler.length]));
      const r = await sonuc(page);
      const sayilar = r.yazi.match(/\d+/g)!.map(Number);
      expect(sayilar[1]).toBe(1);
      expect(sayilar[0]).toBeGreaterThanOrEqual(3);
      expect(r.kupa).toBe(kupaKurali(sayilar[0], sayilar[1]));
      expect(r.sure).toBe('0');
      await expect.poll(() => calinanlar(page)).toContain(r.kupa ? 'sesAlkis' : 'sesKotu');
      await expect.poll(() => gorunur(page, '.otoOynatButon'), { timeout: 15_000 }).toBe(true);
      await ekranGoruntusu(page, `elma-${harf}-2-sonuc.png`);

      // Game 2: random order, no entry twice in a pass; the basket stays where it was; only wrong catches.
      const sepet = (await durum(page)).sepet;
      const n2 = (await calinanlar(page)).length;
      await oynataDokun(page);
      const d2 = await durum(page);
      expect(d2.rastgele).toBe(true);
      expect(d2.sepet).toEqual(sepet);
      const sorulan2 = await oyunuBitir(page, () => 'yanlis');
      const gecis = sorulan2.slice(0, kelimeler.length);
      expect(new Set(gecis).size).toBe(gecis.length);
      expect((await sonuc(page)).kupa).toBe(0);
      await expect.poll(async () => (await calinanlar(page)).slice(n2)).toContain('sesKotu');
      await expect.poll(() => gorunur(page, '.otoOynatButon'), { timeout: 15_000 }).toBe(true);
      expect(hatalar).toEqual([]);
      await ctx.close();
    });
  }
});

test('the basket stays on the stage and below y 450; the hint slides it and a touch stops it; e has no next arrow', async ({ browser }) => {
  test.setTimeout(120_000);
  const { ctx, page } = await baglam(browser);
  await ac(page, 'e');
  expect(await gorunur(page, '.sonrakiEtkinlik')).toBe(false);
  await oynataDokun(page);
  for (const [hedef, beklenen] of [
    [{ x: 700, y: 100 }, { x: 700, y: 450 }],
    // The pointer stays in the window, near its edges; the basket held by its middle would stick out.
    [{ x: -97, y: 720 }, { x: 0, y: 660 }],
    [{ x: 1333, y: 725 }, { x: 1235, y: 660 }],
  ] as const) {
    await sepetiTasi(page, hedef.x, hedef.y);
    expect((await durum(page)).sepet).toEqual(beklenen);
  }
  await sepetiTasi(page, 300, 600);
  // No touch for 2.5 s after a start: the basket slides towards 1000 with the hand on it.
  await page.evaluate(() => window.__elma!.oyun.oyunuBaslat());
  await page.clock.runFor(2500 + 750);
  const orta = await durum(page);
  expect(orta.sepet.x).toBeGreaterThan(500);
  expect(await page.evaluate(() => window.__elma!.el.gorunur)).toBe(true);
  await ekranGoruntusu(page, 'elma-e-ipucu.png');
  await dokun(page, 1400, 500);
  const durdu = (await durum(page)).sepet.x;
  await page.clock.runFor(1000);
  expect((await durum(page)).sepet.x).toBe(durdu);
  expect(await page.evaluate(() => window.__elma!.ipucuSuruyor())).toBe(false);
  await ctx.close();
});

test.describe('android', () => {
  test('instructions at open start the game at their end, key 1; one advert per result; resume reopens the page', async ({ browser }) => {
    test.setTimeout(180_000);
    const { ctx, page } = await baglam(browser, ANDROID_UA);
    await ac(page, 'k');
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await expect.poll(() => calinanlar(page)).toContain('bilgilendirme1');
    await page.evaluate(() => document.getElementById('bilgilendirme1')!.dispatchEvent(new Event('ended')));
    await kareler(page, 2);
    expect((await durum(page)).calisiyor).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('elmaOtomatikBilgiAcikmi'))).toBe('1');
    await sonucBasinaBirReklam(page, 3600, true);
    await devamKancasiylaAc(page);
    expect(page.url()).toContain('/k_harfi/elmaOyunuOkuma/');
    await ctx.close();
  });

  test('a tap on the playing icon stops the instructions, stores 2 and starts nothing', async ({ browser }) => {
    const { ctx, page } = await baglam(browser, ANDROID_UA);
    await depoyaBirKezYaz(page, 'elmaOtomatikBilgiAcikmi', null);
    await ac(page, 'a');
    await expect.poll(() => calinanlar(page)).toContain('bilgilendirme1');
    await kareler(page, 1);
    const k = await dugumKutusu(page, '.bilgiResimKapali');
    await dokun(page, k!.x + k!.width / 2, k!.y + k!.height / 2);
    expect(await page.evaluate(() => localStorage.getItem('elmaOtomatikBilgiAcikmi'))).toBe('2');
    await kareler(page, 60);
    expect((await durum(page)).calisiyor).toBe(false);
    await ctx.close();
  });
});
