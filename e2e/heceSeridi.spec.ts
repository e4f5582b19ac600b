// The syllable strip as a child uses it: the strip dragged past both ends and let go between cells, the
// refresh through every group, the instructions icons writing find-and-arrange's key.
import { test, expect, type Page } from '@playwright/test';
import { basladi, dokun, dugumKutusu, ekranGoruntusu, hatalariTopla, kareBekle, surukle } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/heceSeridi/`;

const serit = (page: Page) => page.evaluate(() => {
  const d = window.__heceSeridi!;
  return {
    y: d.seritCont!.y(), sira: d.seritSirasi, yerlesiyor: d.yerlesiyor(), son: d.sabitHeceKutusu!.text.text(),
    baslangiclar: d.seritCont!.getChildren().map((k) => (k as unknown as { text: { text(): string } }).text.text()),
  };
});

/** Presses the strip's current cell and moves it by `dy` points; `birak` lets go there. */
async function cek(page: Page, dy: number): Promise<void> {
  const y0 = 560;
  await surukle(page, [{ x: 650, y: y0 }, { x: 650, y: y0 + dy / 2 }, { x: 650, y: y0 + dy }], 5);
}

const dinlen = (page: Page) => expect.poll(async () => (await serit(page)).yerlesiyor).toBe(false);

test.describe('syllable strip', () => {
  test('i: dragged past both ends it holds at the first and last beginning; let go between cells it settles on the nearest', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await page.goto(adres('i'));
    await basladi(page);
    await ekranGoruntusu(page, 'heceSeridi-i-0.png');
    const ilk = await serit(page);
    expect(ilk).toMatchObject({ y: 480, sira: 0, son: 'l', baslangiclar: ['i', 'ki', 'li'] });

    await cek(page, 300);
    await dinlen(page);
    expect((await serit(page)).y).toBe(480);
    await cek(page, -700);
    await dinlen(page);
    expect((await serit(page)).y).toBe(160);
    await ekranGoruntusu(page, 'heceSeridi-i-1.png');

    // From the last beginning down by 150: released at 310, settles at 320 (the middle one).
    await cek(page, 150);
    await dinlen(page);
    expect((await serit(page)).y).toBe(320);
    // Exactly half-way (400) goes to the earlier beginning.
    await cek(page, 80);
    await dinlen(page);
    expect((await serit(page)).y).toBe(480);
    expect(hatalar).toEqual([]);
  });

  test('i: five refreshes bring the five groups and come back to the first, each at rest on its first beginning', async ({ page }) => {
    await page.goto(adres('i'));
    await basladi(page);
    const yenile = (await dugumKutusu(page, '.yenileButon'))!;
    const gorulen: string[] = [];
    await cek(page, -160);
    for (let k = 0; k < 5; k++) {
      await dokun(page, yenile.x + 50, yenile.y + 50);
      const s = await serit(page);
      expect(s.y).toBe(480);
      gorulen.push(`${s.sira}:${s.son}`);
    }
    expect(gorulen).toEqual(['1:k', '2:k', '3:le', '4:la', '0:l']);
  });

  test('k (a letter the strip had no groups for) builds its strip; a press while it settles stops it there', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await page.goto(adres('k'));
    await basladi(page);
    expect((await serit(page)).baslangiclar).toEqual(['a', 'e', 'ka', 'ke']);
    // Let go at 380: it glides towards 320; a press during the glide stops it where it is.
    await cek(page, -100);
    const p = await page.evaluate(() => { const c = window.__sayfa!.cerceve; return { x: c.solBosluk + 650 * c.olcek, y: c.ustBosluk + 560 * c.olcek }; });
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    const durdu = await serit(page);
    expect(durdu.yerlesiyor).toBe(false);
    expect(durdu.y).toBeGreaterThanOrEqual(320);
    expect(durdu.y).toBeLessThanOrEqual(380);
    await kareBekle(page, 9);
    expect((await serit(page)).y).toBe(durdu.y);
    await page.mouse.up();
    await dinlen(page);
    expect((await serit(page)).y).toBe(320);
    expect(hatalar).toEqual([]);
  });

  test('the instructions icons switch and write the key of find and arrange', async ({ page }) => {
    await page.goto(adres('a'));
    await basladi(page);
    const b = (await dugumKutusu(page, '.bilgiResim'))!;
    await dokun(page, b.x + 50, b.y + 50);
    expect(await page.evaluate(() => localStorage.getItem('bulDuzenleOtomatikBilgiAcikmi'))).toBe('1');
    expect((await dugumKutusu(page, '.bilgiResimKapali'))!.visible).toBe(true);
    // A finger's next tap comes frames later: the stage has drawn the switched icon (and its touch area) by then.
    await kareBekle(page, 3);
    await dokun(page, b.x + 50, b.y + 50);
    expect(await page.evaluate(() => localStorage.getItem('bulDuzenleOtomatikBilgiAcikmi'))).toBe('2');
    expect((await dugumKutusu(page, '.bilgiResim'))!.visible).toBe(true);
  });
});
