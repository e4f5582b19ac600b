// Truck dictation played as a child would: real drags of the pieces onto the road (right slot, other slot,
// let go above the wrong line, a wrong piece, a second piece while one is held), the run, whole games to the
// result with cups and the play button, the next game's words; the Android start with a recording host.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, basladi, calanlar, calanlariKaydet, depoyaBirKezYaz, devamKancasiylaAc, dokun, ekranGoruntusu, ekranNoktasi, hatalariTopla, hostCagrilari, kareBekle, sahteAndroid, surukle } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/arabaOyunuDikte/`;
const ANAHTAR = 'kamyonOtomatikBilgiAcikmi';

const oyun = <T>(page: Page, f: string) => page.evaluate((f) => {
  const o = window.__kamyon!.sahne.oyun as unknown as Record<string, unknown>;
  return new Function('o', `return ${f}`)(o);
}, f) as Promise<T>;
const parca = (page: Page, i: number) => oyun<{ x: number; y: number; gorunur: boolean; yerinde: boolean; metin: string }>(page, `o.parcalar[${i}]`);

/** Drags piece i by its middle so that its top left corner ends at (x, y). */
async function birak(page: Page, i: number, x: number, y: number): Promise<void> {
  const p = await parca(page, i);
  await surukle(page, [{ x: p.x + 72, y: p.y + 75 }, { x: x + 72, y: y + 75 }], 4);
}

/** Waits for a question laid out and still to be built. */
async function soruBekle(page: Page): Promise<void> {
  await expect.poll(() => oyun<boolean>(page, 'o.oyunDevamEdiyor && o.parcalar[0].gorunur && !o.parcalar[0].yerinde && !o.kamyonYuruyor'), { timeout: 20_000 }).toBe(true);
}

/** Builds the current word right. */
async function kelimeyiKur(page: Page): Promise<void> {
  const uclu = await oyun<boolean>(page, 'o.uclu');
  await birak(page, 0, 576, 375);
  await birak(page, 1, 720, 375);
  if (uclu) await birak(page, 2, 864, 375);
}

test.describe('truck dictation', () => {
  test('a syllable is grabbed by its label above the tile, as a child takes it', async ({ page }) => {
    await page.goto(adres('k'));
    await basladi(page);
    await dokun(page, 750, 740);
    await soruBekle(page);
    const p = await parca(page, 0);
    // The label's middle stands 50 above the tile's top, over the tile's middle.
    await surukle(page, [{ x: p.x + 72, y: p.y - 50 }, { x: 576 + 72, y: 375 - 50 }], 4);
    expect(await parca(page, 0)).toMatchObject({ x: 576, y: 375, yerinde: true });
  });

  for (const harf of ['ı', 'i', 'ğ']) {
    test(`${harf}: drags, the run, a whole game, the result and the next game`, async ({ page }) => {
      test.setTimeout(180_000);
      const hatalar = hatalariTopla(page);
      await calanlariKaydet(page);
      await page.goto(adres(harf));
      await basladi(page);
      const L = await oyun<number>(page, 'o.L');
      await dokun(page, 750, 740);
      await soruBekle(page);
      await ekranGoruntusu(page, `kamyon-${harf}-soru.png`);
      // Right piece 2 let go over slot 1, above the line: one wrong, back home.
      const ev = await parca(page, 1);
      await birak(page, 1, 576, 450);
      expect(await oyun(page, 'o.yanlisCevapSayisi')).toBe(1);
      expect(await parca(page, 1)).toMatchObject({ x: ev.x, y: ev.y, yerinde: false });
      // A wrong piece over slot 1 never snaps (one wrong more); let go low elsewhere counts nothing.
      await birak(page, 3, 576, 375);
      await birak(page, 0, 100, 510);
      expect(await oyun(page, 'o.yanlisCevapSayisi')).toBe(2);
      expect((await parca(page, 3)).yerinde).toBe(false);
      // A second piece cannot be taken while one is held.
      const p0 = await parca(page, 0);
      const p4 = await parca(page, 4);
      const a = await ekranNoktasi(page, p0.x + 72, p0.y + 75);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      expect(await oyun(page, 'o.bas(4, 0, 0)')).toBe(false);
      await page.mouse.up();
      expect(await parca(page, 4)).toMatchObject({ x: p4.x, y: p4.y });
      // The word, right: each right piece snaps with its sound, then the run speaks pieces and word once each.
      const kelime = await oyun<string>(page, 'o.kelime');
      const parcalar = [await parca(page, 0), await parca(page, 1), await parca(page, 2)];
      const uclu = await oyun<boolean>(page, 'o.uclu');
      const once = (await calanlar(page)).length;
      await kelimeyiKur(page);
      await expect.poll(() => oyun(page, 'o.kamyonYuruyor')).toBe(true);
      // The run speaks from its 24th frame on; the word asked again after the wrong drops above is heard before.
      const kosuBasi = (await calanlar(page)).length;
      await kareBekle(page, 72);
      await ekranGoruntusu(page, `kamyon-${harf}-kosu.png`);
      await expect.poll(() => oyun(page, 'o.kamyonYuruyor'), { timeout: 15_000 }).toBe(false);
      const yeni = (await calanlar(page)).slice(once);
      expect(yeni.filter((id) => id === 'sesDogru').length).toBe(uclu ? 3 : 2);
      const sozler = (await calanlar(page)).slice(kosuBasi).filter((id) => id !== 'sesDogru' && id !== 'sesYanlis');
      const beklenen = [...parcalar.slice(0, uclu ? 3 : 2).map((p) => p.metin), kelime];
      // Lone letters are heard as their sound under their own id; every text once, in order.
      expect(sozler.filter((s) => beklenen.includes(s))).toEqual(beklenen.filter((s) => sozler.includes(s)));
      expect(sozler.filter((s) => s === kelime)).toHaveLength(1);
      // The rest of the game.
      const sorular = Math.min(5, L);
      for (let k = 1; k < sorular; k++) {
        await soruBekle(page);
        await kelimeyiKur(page);
      }
      await expect.poll(() => oyun(page, 'o.oyunDevamEdiyor'), { timeout: 20_000 }).toBe(false);
      await expect.poll(async () => (await calanlar(page)).includes('sesAlkis')).toBe(true);
      await expect.poll(() => page.evaluate(() => window.__kamyon!.sahne.otoOynatButon.visible()), { timeout: 15_000 }).toBe(true);
      expect(await page.evaluate(() => window.__kamyon!.sahne.sonuc.kupaSayisi)).toBe(5);
      await ekranGoruntusu(page, `kamyon-${harf}-sonuc.png`);
      // The next game goes on with the following words.
      await dokun(page, 750, 740);
      await soruBekle(page);
      expect(await oyun(page, 'o.soruSirasi')).toBe(L > 5 ? 5 : 0);
      expect(await oyun(page, 'o.yanlisCevapSayisi')).toBe(0);
      expect(hatalar).toEqual([]);
    });
  }

  test('Android: instructions start the game, "2" waits, one advert per result over three games, resume', async ({ browser }) => {
    test.setTimeout(240_000);
    const ctx = await browser.newContext({ userAgent: ANDROID_UA });
    const page = await ctx.newPage();
    await sahteAndroid(page);
    await calanlariKaydet(page);
    await page.addInitScript(() => {
      const oynat = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (this.id === 'bilgilendirme1') this.playbackRate = 4;
        return oynat.call(this);
      };
    });
    await page.goto(adres('l'));
    await basladi(page);
    expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    await expect.poll(async () => (await calanlar(page)).includes('bilgilendirme1')).toBe(true);
    await expect.poll(() => oyun(page, 'o.oyunDevamEdiyor'), { timeout: 30_000 }).toBe(true);
    expect(await page.evaluate((k) => localStorage.getItem(k), ANAHTAR)).toBe('1');
    for (let g = 0; g < 3; g++) {
      if (g > 0) await dokun(page, 750, 740);
      for (let k = 0; k < 2; k++) {
        await soruBekle(page);
        await kelimeyiKur(page);
      }
      await expect.poll(async () => (await hostCagrilari(page)).filter((c) => c === 'showAdFromJs').length, { timeout: 30_000 }).toBe(g + 1);
      await expect.poll(() => page.evaluate(() => window.__kamyon!.sahne.otoOynatButon.visible())).toBe(true);
    }
    await devamKancasiylaAc(page);
    expect(await oyun(page, 'o.soruSirasi')).toBe(-1);
    await ctx.close();

    const ctx2 = await browser.newContext({ userAgent: ANDROID_UA });
    const p2 = await ctx2.newPage();
    await sahteAndroid(p2);
    await calanlariKaydet(p2);
    await depoyaBirKezYaz(p2, ANAHTAR, '2');
    await p2.goto(adres('l'));
    await basladi(p2);
    await kareBekle(p2, 90);
    expect(await calanlar(p2)).toEqual([]);
    expect(await oyun(p2, 'o.oyunDevamEdiyor')).toBe(false);
    await ctx2.close();
  });
});
