/*
 * Drives a number keypad on a fixture page by mouse and keyboard, and reads back the digits it
 * shows and the values it has confirmed. Key centres are kept in stage points and turned into
 * window pixels just before each press. The first test carries one page's state from step to step,
 * so its confirmed list grows and its order matters; the second holds the delete key while page
 * frames pass.
 */
import { test, expect, type Page } from '@playwright/test';
import { hatalariTopla, sayfaAc, ekranNoktasi, ekranGoruntusu, kareBekle } from './yardimci';

const ADRES = '__deneme/a/b/rakamKlavye/';
// The fixture draws the keypad at (450, 150), scaled 1.2; keys are 80 by 75 in keypad coordinates.
const tusMerkezi = (x: number, y: number) => ({ x: 450 + (x + 40) * 1.2, y: 150 + (y + 37) * 1.2 });
/**
 * Each entry gives a key's corner, and tusMerkezi adds about half a key before scaling: '1' at
 * (50, 100) becomes x 450 + 90 × 1.2 = 558 and y 150 + 137 × 1.2 = 314.4.
 */
const TUS: Record<string, { x: number; y: number }> = {
  '1': tusMerkezi(50, 100), '2': tusMerkezi(140, 100), '5': tusMerkezi(140, 180), '0': tusMerkezi(140, 340),
  sil: tusMerkezi(50, 340), onay: tusMerkezi(230, 340),
};

type Klavye = { klavye: { gosterilen: string; setup(): void; tusMetniniGuncelle(m: string): void }; gelen: string[] };
const durum = (page: Page) => page.evaluate(() => {
  const k = window.__klavye!;
  return { ekran: k.klavye.gosterilen, gelen: [...k.gelen] };
});

async function bas(page: Page, tus: string) {
  const p = await ekranNoktasi(page, TUS[tus].x, TUS[tus].y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

test.describe('number keypad', () => {
  test('keys type, delete and confirm on the press; the keyboard does the same and acts once after setups', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, ADRES);
    await ekranGoruntusu(page, 'rakamKlavye-bos.png');

    for (const t of ['1', '2', '5', '0', 'sil']) await bas(page, t);
    expect((await durum(page)).ekran).toBe('125');
    // A press alone confirms: no release needed.
    const p = await ekranNoktasi(page, TUS.onay.x, TUS.onay.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    expect((await durum(page)).gelen).toEqual(['125']);
    await page.mouse.up();
    await kareBekle(page);
    await ekranGoruntusu(page, 'rakamKlavye-125.png');

    // A listener added again by each setup would type one press several times; the later value 77,
    // from two presses, shows that each counted once.
    await page.evaluate(() => { const k = window.__klavye!.klavye; k.setup(); k.setup(); });
    await page.keyboard.press('Digit7');
    // The numeric pad's 7 (key code 103); the test browser sends its keys with NumLock off.
    await page.evaluate(() => {
      const e = new KeyboardEvent('keydown', { key: '7', code: 'Numpad7' });
      // keyCode is a read-only getter on the event, so an own property is laid over it.
      Object.defineProperty(e, 'keyCode', { value: 103 });
      document.dispatchEvent(e);
    });
    // Unlike the drawn confirm key, Enter confirms on its release, so holding it down leaves the
    // list as it was.
    await page.keyboard.down('Enter');
    expect((await durum(page)).gelen).toEqual(['125']);
    await page.keyboard.up('Enter');
    expect((await durum(page)).gelen).toEqual(['125', '77']);
    await page.keyboard.press('Backspace');
    expect((await durum(page)).ekran).toBe('7');
    expect(hatalar).toEqual([]);
  });

  test('a held delete repeats on the page frames and stops at the release, also off the key', async ({ page }) => {
    await sayfaAc(page, ADRES);
    for (let i = 0; i < 6; i++) await bas(page, '1');
    const p = await ekranNoktasi(page, TUS.sil.x, TUS.sil.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    expect((await durum(page)).ekran).toBe('11111');
    await kareBekle(page, 80);
    // The press itself took one digit, from six to five; fewer than five shows at least one repeat
    // during the held frames.
    expect((await durum(page)).ekran.length).toBeLessThan(5);
    await page.mouse.move(p.x - 300, p.y);
    await page.mouse.up();
    const kalan = (await durum(page)).ekran;
    await kareBekle(page, 90);
    expect((await durum(page)).ekran).toBe(kalan);
  });
});
