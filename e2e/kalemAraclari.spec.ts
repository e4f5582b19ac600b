/*
 * Drives a pen toolbox page with mouse gestures and checks the result on three sides: the
 * toolbox's own state, the alpha and colour of the ink, and the HTML fields laid over the canvas.
 * State and ink are read through `window.__kalemAraclari`, the model's calls through
 * `window.__klipKaydi`. Each test loads the page anew and has to tap the icon first, because the
 * toolbox starts closed and nothing inks until then. Gestures and ink reads share the scene's
 * coordinates; `ekranNoktasi` turns them into screen pixels wherever the mouse is moved directly
 * or a field's box is measured.
 */
import { test, expect, type Page } from '@playwright/test';
import { hatalariTopla, sayfaAc, surukle, dokun, ekranNoktasi, ekranGoruntusu, kareBekle } from './yardimci';

const ADRES = '__deneme/a/b/kalemAraclari/';
const KALEM = { x: 50, y: 70 };
const SILGI = { x: 45, y: 125 };
const TEMIZLE = { x: 50, y: 190 };
const SIMGE = { x: 60, y: 438 };

/**
 * The spread takes a snapshot inside the page, so a result never follows later changes: read it
 * again after each action.
 */
const durum = (page: Page) => page.evaluate(() => ({ ...window.__kalemAraclari!.durum }));
/**
 * `evaluate` passes a single argument, so the point travels as a pair; `as const` keeps it a tuple
 * of two numbers.
 */
const alfa = (page: Page, x: number, y: number) => page.evaluate(([x, y]) => window.__kalemAraclari!.murekkep.alfa(x, y), [x, y] as const);
const renk = (page: Page, x: number, y: number) => page.evaluate(([x, y]) => window.__kalemAraclari!.murekkep.renk(x, y), [x, y] as const);
const murekkepVar = (page: Page) => page.evaluate(() => window.__kalemAraclari!.murekkep.varMi());
const klipKaydi = (page: Page) => page.evaluate(() => window.__klipKaydi!);

/**
 * Setting `value` from script fires no event, so `change` is sent by hand. This event does not
 * bubble: it reaches listeners on the field itself, not bubbling ones on an ancestor.
 */
async function alanDegistir(page: Page, id: string, deger: string) {
  await page.evaluate(([id, deger]) => {
    const el = document.getElementById(id) as HTMLInputElement;
    el.value = deger;
    el.dispatchEvent(new Event('change'));
  }, [id, deger] as const);
}

/** Ink width across a horizontal line at y, measured along x from its alpha. */
async function yatayGenislik(page: Page, x: number, yOrta: number): Promise<number> {
  let n = 0;
  // Steps down one column, sampling 81 pixel centres and counting those more than half opaque. A
  // stroke of 30 centred on 600 covers 585 to 615, giving 30 rows; a stroke wider than 81 would
  // still read 81.
  for (let y = yOrta - 40; y <= yOrta + 40; y++) if ((await alfa(page, x, y + 0.5)) > 127) n++;
  return n;
}

test.describe('pen toolbox', () => {
  test('closed at load: nothing inks and the fields are hidden; the icon opens it and stops the model on its first frame', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, ADRES);
    await surukle(page, [{ x: 400, y: 300 }, { x: 600, y: 300 }]);
    expect(await murekkepVar(page)).toBe(false);
    expect(await page.locator('#kalem_size').isVisible()).toBe(false);
    expect(await page.locator('#alphaRange').isVisible()).toBe(false);

    await dokun(page, SIMGE.x, SIMGE.y);
    // The order matters: the model is stopped, then rewound. The record accumulates, so closing
    // later adds only `oynat` to these two.
    expect(await klipKaydi(page)).toEqual(['durdur', 'basaSar']);
    expect(await durum(page)).toMatchObject({ acik: true, kalemAcik: true, silgiAcik: false });
    await expect(page.locator('#kalem_size')).toBeVisible();
    await expect(page.locator('#kalem_size')).toHaveValue('12');
    await expect(page.locator('#alphaRange')).toBeVisible();
    // The colour chooser is never in sight: only the colour square opens it.
    const secici = await page.locator('#renk_sec').boundingBox();
    // A null box means the input is not rendered; otherwise its right edge must lie at or beyond
    // the window's left edge.
    expect(secici === null || secici.x + secici.width <= 0).toBe(true);
    // The fields lie over the tool strip, below the colour square.
    const kutu = (await page.locator('#kalem_size').boundingBox())!;
    const kare = await ekranNoktasi(page, 92, 260);
    expect(kutu.x + kutu.width).toBeLessThanOrEqual(kare.x + 1);
    expect(kutu.y).toBeGreaterThanOrEqual(kare.y);

    await dokun(page, SIMGE.x, SIMGE.y);
    expect(await klipKaydi(page)).toEqual(['durdur', 'basaSar', 'oynat']);
    expect((await durum(page)).acik).toBe(false);
    expect(hatalar.filter((h) => !h.includes('Failed to load resource'))).toEqual([]);
  });

  test('after the window changes size the two fields still lie over the tool strip, below the colour square', async ({ page }) => {
    await sayfaAc(page, ADRES);
    await dokun(page, SIMGE.x, SIMGE.y);
    for (const boyut of [{ width: 720, height: 400 }, { width: 1600, height: 800 }]) {
      await page.setViewportSize(boyut);
      // The new layout needs some frames to settle, and the scene's points must be converted again
      // for each size.
      await kareBekle(page, 6);
      // The strip ends where the drawing area's frame begins (x 108); the square's bottom is at y 260.
      const [solUst, kare] = [await ekranNoktasi(page, 0, 0), await ekranNoktasi(page, 108, 260)];
      for (const id of ['kalem_size', 'alphaRange']) {
        const k = (await page.locator(`#${id}`).boundingBox())!;
        expect(k.x, `${id} at ${boyut.width}`).toBeGreaterThanOrEqual(solUst.x - 1);
        expect(k.x + k.width, `${id} at ${boyut.width}`).toBeLessThanOrEqual(kare.x + 1);
        expect(k.y, `${id} at ${boyut.width}`).toBeGreaterThanOrEqual(kare.y);
      }
    }
  });

  test('a tap with the pen leaves a round black dot 12 across; width, colour and opacity change the ink', async ({ page }) => {
    await sayfaAc(page, ADRES);
    await dokun(page, SIMGE.x, SIMGE.y);
    await dokun(page, 500, 300);
    expect(await renk(page, 500, 300)).toEqual([0, 0, 0, 255]);
    // Width 12 means a radius of 6: 504 is 4 from the centre and inked, 508 is 8 away and clear.
    expect(await alfa(page, 504, 300)).toBeGreaterThan(0);
    expect(await alfa(page, 508, 300)).toBe(0);

    // A tap on the colour square opens the chooser and chooses the pen, even from the eraser.
    await page.evaluate(() => {
      const el = document.getElementById('renk_sec') as HTMLInputElement & { __acildi?: number };
      // Replaces the browser's picker on this one element with a counter, so no native dialog
      // opens and the call can be checked.
      el.showPicker = () => { el.__acildi = (el.__acildi ?? 0) + 1; };
    });
    await dokun(page, SILGI.x, SILGI.y);
    await dokun(page, 50, 240);
    expect(await page.evaluate(() => (document.getElementById('renk_sec') as HTMLInputElement & { __acildi?: number }).__acildi)).toBe(1);
    expect(await durum(page)).toMatchObject({ kalemAcik: true, silgiAcik: false });

    await alanDegistir(page, 'kalem_size', '30');
    await alanDegistir(page, 'renk_sec', '#ff0000');
    await surukle(page, [{ x: 300, y: 600 }, { x: 400, y: 600 }, { x: 500, y: 600 }], 5);
    // Measured at the middle of the stroke, away from its ends; the 2 points of slack allow for
    // softened edges.
    expect(Math.abs((await yatayGenislik(page, 400, 600)) - 30)).toBeLessThanOrEqual(2);
    expect(await renk(page, 400, 600)).toEqual([255, 0, 0, 255]);
    const kare = await page.evaluate(() => window.__kalemAraclari!.renkSimgeKare().getAttrs());
    expect(kare).toMatchObject({ x: 10, y: 250, width: 80, height: 30, stroke: 'black', fill: '#ff0000' });

    await alanDegistir(page, 'alphaRange', '0.5');
    // All ink, also what was drawn before, shows half transparent.
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.cizim_yeri')!.opacity())).toBe(0.5);
    expect((await durum(page)).alphaDegeri).toBe(0.5);
    await ekranGoruntusu(page, 'kalemAraclari.png');
  });

  test('the eraser removes ink, widens by a quarter point per event, and starts again at 20; Temizle wipes all', async ({ page }) => {
    await sayfaAc(page, ADRES);
    await dokun(page, SIMGE.x, SIMGE.y);
    await surukle(page, [{ x: 300, y: 500 }, { x: 700, y: 500 }], 20);
    expect(await alfa(page, 500, 500)).toBe(255);
    await dokun(page, SILGI.x, SILGI.y);
    expect(await durum(page)).toMatchObject({ silgiAcik: true, erase: true, kalemAcik: false });
    // A press and 39 moves: 40 events.
    const p0 = await ekranNoktasi(page, 480, 500);
    await page.mouse.move(p0.x, p0.y);
    await page.mouse.down();
    for (let i = 1; i <= 39; i++) {
      const p = await ekranNoktasi(page, 480 + i, 500);
      // One call sends one move event, which keeps the count of events exact.
      await page.mouse.move(p.x, p.y);
    }
    // 20 + 40 × 0.25 = 30. The move to the starting point came before the press and adds nothing.
    expect((await durum(page)).silgi_size).toBe(30);
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.silgiCursorŞekil')!.visible())).toBe(true);
    await page.mouse.up();
    expect((await durum(page)).silgi_size).toBe(20);
    expect(await alfa(page, 500, 500)).toBe(0);
    // The sweep ran from 480 to 519, so ink at 350 is far out of the eraser's reach.
    expect(await alfa(page, 350, 500)).toBe(255);
    const p = await ekranNoktasi(page, 650, 500);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // The press alone counts as one event, and it widens from 20 again, not from the 30 reached
    // before.
    expect((await durum(page)).silgi_size).toBe(20.25);
    await page.mouse.up();
    // Over the tool strip the eraser's circle is hidden.
    const serit = await ekranNoktasi(page, 90, 300);
    await page.mouse.move(serit.x, serit.y);
    await kareBekle(page, 6);
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.silgiCursorŞekil')!.visible())).toBe(false);

    await dokun(page, TEMIZLE.x, TEMIZLE.y);
    expect(await murekkepVar(page)).toBe(false);
    expect(await durum(page)).toMatchObject({ kalemAcik: true, silgiAcik: false, erase: false });
    // Tapping the pen while it is already chosen keeps it chosen; the button does not toggle.
    await dokun(page, KALEM.x, KALEM.y);
    expect((await durum(page)).kalemAcik).toBe(true);
  });
});
