// The canvas-work counter of the bench and of the pixel-budget tests: each draw counts its device-pixel box
// under the transform, clipped to its canvas, on canvases off screen too.
import { expect, test, type Page } from '@playwright/test';
import { TUVAL_ISI_BETIGI, tuvalIsiOku } from '../tools/tuvalIsi';
import { yolOlustur, yuzdeNoktasi } from '../src/engines/izleme/yol';
import type { Nokta } from '../src/letters/yazma/harfVerisi';
import { dugumeDokun, sayfaAc } from './yardimci';
import { dokunKare, kareIlerle, okumaSayfasiAc } from './okumaYardimci';

const DURUMLAR: { ad: string; ciz: string; piksel: number }[] = [
  { ad: 'a rect over the whole canvas', ciz: 'c.fillRect(0, 0, 400, 200)', piksel: 400 * 200 },
  { ad: 'a rect half outside the canvas', ciz: 'c.fillRect(300, 100, 400, 400)', piksel: 100 * 100 },
  { ad: 'a rect scaled 2x', ciz: 'c.scale(2, 2); c.clearRect(10, 10, 50, 20)', piksel: 100 * 40 },
  { ad: 'a rotated square by its bounding box', ciz: 'c.translate(200, 100); c.rotate(Math.PI / 4); c.fillRect(-50, -50, 100, 100)', piksel: 2 * 50 * Math.SQRT2 * 2 * 50 * Math.SQRT2 },
  { ad: 'a picture drawn into a box', ciz: 'const r = document.createElement("canvas"); r.width = 10; r.height = 10; c.drawImage(r, 0, 0, 40, 30)', piksel: 40 * 30 },
  { ad: 'a filled circle by its box', ciz: 'c.beginPath(); c.arc(100, 100, 20, 0, 7); c.fill()', piksel: 40 * 40 },
  { ad: 'a path after a new one began', ciz: 'c.beginPath(); c.rect(0, 0, 400, 200); c.beginPath(); c.rect(0, 0, 10, 10); c.fill()', piksel: 10 * 10 },
  { ad: 'a Path2D under a transform', ciz: 'const p = new Path2D(); p.rect(0, 0, 10, 10); c.scale(3, 3); c.fill(p)', piksel: 30 * 30 },
  { ad: 'a hit canvas off the page', ciz: 'const h = document.createElement("canvas").getContext("2d"); h.canvas.width = 200; h.canvas.height = 100; h.fillRect(-5, -5, 500, 500)', piksel: 200 * 100 },
];

test('canvas work: each draw counts its device-pixel box, clipped, on every canvas', async ({ page }) => {
  await page.addInitScript(TUVAL_ISI_BETIGI);
  await page.goto('about:blank');
  await page.evaluate(() => {
    const k = document.body.appendChild(document.createElement('canvas'));
    k.width = 400;
    k.height = 200;
  });
  for (const d of DURUMLAR) {
    const [piksel, cagri] = await page.evaluate(`new Promise((bitti) => {
      const t = window.__tuvalIsi;
      const c = document.querySelector('canvas').getContext('2d');
      c.resetTransform();
      t.sifirla();
      ${d.ciz};
      let n = 0;
      const bak = () => { if (++n < 3) return requestAnimationFrame(bak); bitti([t.kareler.reduce((s, k) => s + k[1], 0), t.kareler.reduce((s, k) => s + k[0], 0)]); };
      requestAnimationFrame(bak);
    })`) as [number, number];
    expect(piksel, d.ad).toBeCloseTo(d.piksel, 0);
    expect(cagri, d.ad).toBe(1);
  }
  expect(await page.evaluate('window.__tuvalIsi.ekranAlani()')).toBe(400 * 200);
});

type Nokta2 = { x: number; y: number };

/**
 * A finger pressed at the first stage point that moves every display frame to the next, to the last and back
 * again, as a child scrolls or traces: real pointer events on the stage, one a frame, so every counted frame
 * has a step to draw.
 */
const parmakGezdir = (page: Page, noktalar: Nokta2[]) => page.evaluate((noktalar) => {
  const c = window.__sayfa!.cerceve;
  const el = c.sahne.content;
  const r = el.getBoundingClientRect();
  const olay = (tur: string, p: Nokta2) => el.dispatchEvent(new PointerEvent(tur, {
    bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: r.left + p.x * c.olcek, clientY: r.top + p.y * c.olcek,
  }));
  olay('pointerdown', noktalar[0]);
  const n = noktalar.length - 1;
  let i = 0;
  const adim = () => {
    i++;
    const j = i % (2 * n);
    olay('pointermove', noktalar[j <= n ? j : 2 * n - j]);
    requestAnimationFrame(adim);
  };
  requestAnimationFrame(adim);
}, noktalar);

/** Stage points along a stroke of the tracing page (its box's place added), from..to percent in `adim` steps. */
async function izNoktalari(page: Page, n: number, bas: number, son: number, adim: number): Promise<Nokta2[]> {
  const liste = await page.evaluate((n) => (window as unknown as Record<string, Nokta[]>)[`asamaListe${n}`], n);
  const yol = yolOlustur(liste);
  const kap = await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.asamaYollariCont')!.position());
  return Array.from({ length: Math.round((son - bas) / adim) + 1 }, (_, i) => {
    const q = yuzdeNoktasi(yol, bas + i * adim);
    return { x: q.x + kap.x, y: q.y + kap.y };
  });
}

// The pixel budget of a game while it plays, at a phone's view: the still scenery is not painted again each
// frame (it slides behind the canvas, or stands on a canvas or layer of its own), so a frame paints at most
// two stage areas. A change that draws the scenery into the canvas again every frame goes over it.
const BUTCELER: {
  ad: string; adres: string; baslat(page: Page): Promise<void>; oynuyor: string; hareket: string;
  /** Stage areas a frame, two unless the page paints far less by design. */
  butce?: number;
}[] = [
  {
    ad: 'the reading car game',
    adres: 'assetsDosyalar/etkinlikler/e_harfi/arabaOyunuOkuma/',
    baslat: (page) => dugumeDokun(page, '.otoOynatButon'),
    oynuyor: 'window.__araba.sahne.oyun.oyunDevamEdiyor',
    hareket: 'window.__araba.sahne.arkaPlanAraba1.x()',
  },
  {
    ad: 'the perspective car game',
    adres: 'assetsDosyalar/etkinlikler/e_harfi/perspektifArabaOyunu/',
    // Its own renderer, no page frame: the play button's stage point on the canvas's box.
    baslat: async (page) => {
      const r = await page.evaluate(() => document.getElementById('canvas')!.getBoundingClientRect().toJSON() as DOMRect);
      await page.mouse.click(r.left + (730 * r.width) / 1440, r.top + (650 * r.height) / 800);
    },
    oynuyor: 'window.__perspektif.sahne.oyun.oyunDevamEdiyor',
    hareket: 'window.__perspektif.sahne.duzlemler[0].duzlem.y',
  },
  {
    ad: 'the letter home grid',
    adres: 'assetsDosyalar/etkinlikler/a_harfi/anaSayfa/',
    // Scrolled within its bounds (0 to -110) all the while: the cards, not the still page around them.
    baslat: (page) => parmakGezdir(page, Array.from({ length: 21 }, (_, i) => ({ x: 700, y: 700 - 5 * i }))),
    oynuyor: 'window.__sayfa.cerceve.sahne.findOne(".menuListCont").y() < 0',
    hareket: 'window.__sayfa.cerceve.sahne.findOne(".menuListCont").y()',
  },
  ...(['yazma', 'yazmaKucuk'] as const).map((tur) => ({
    ad: `the ${tur === 'yazma' ? 'capital' : 'small'} letter tracing page`,
    adres: `assetsDosyalar/etkinlikler/e_harfi/${tur}/`,
    // The finger takes stroke 1's car along most of its stroke, a little every frame: the car, its ink and
    // the clip beside them change while the guide, the band and the scenery stand.
    baslat: async (page: Page) => parmakGezdir(page, await izNoktalari(page, 1, 0, 90, 0.5)),
    oynuyor: 'window.__yazma.izleme.asamalar[0].ilerleme > 5',
    hareket: 'window.__yazma.izleme.asamalar[0].ilerleme',
    // A clear of one layer at the screen's resolution alone is a whole area.
    butce: 0.5,
  })),
  // The rising-target games' rows move by their canvases, which the compositor shifts: a frame paints the
  // time left and the speaker's steps at most.
  {
    ad: 'the apple game, the basket dragged under the falling apples',
    adres: 'assetsDosyalar/etkinlikler/a_harfi/elmaOyunuOkuma/',
    baslat: async (page: Page) => {
      await dugumeDokun(page, '.otoOynatButon');
      await expect.poll(() => page.evaluate('window.__elma.oyun.oyunDevamEdiyor')).toBe(true);
      await parmakGezdir(page, Array.from({ length: 31 }, (_, i) => ({ x: 602 + 10 * i, y: 670 })));
    },
    oynuyor: 'window.__elma.oyun.oyunDevamEdiyor',
    hareket: 'window.__elma.oyun.y + window.__elma.sepet.x()',
    butce: 0.3,
  },
  {
    ad: 'the bubble game',
    adres: 'assetsDosyalar/etkinlikler/a_harfi/baloncukOyunu/',
    baslat: (page: Page) => dugumeDokun(page, '.otoOynatButon'),
    oynuyor: 'window.__baloncuk.oyun.oyunDevamEdiyor',
    hareket: 'window.__baloncuk.oyun.y',
    butce: 0.3,
  },
];

for (const b of BUTCELER) {
  test(`${b.ad} paints at most ${b.butce ?? 2} stage areas a frame while it plays, at a phone view`, async ({ browser }) => {
    const ctx = await browser.newContext({ viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.6 });
    const page = await ctx.newPage();
    await page.addInitScript(TUVAL_ISI_BETIGI);
    await sayfaAc(page, b.adres);
    await b.baslat(page);
    await expect.poll(() => page.evaluate(b.oynuyor)).toBe(true);
    const h0 = await page.evaluate(b.hareket);
    const is = await tuvalIsiOku(page, 60);
    expect(await page.evaluate(b.hareket), 'it moved while counted').not.toBe(h0);
    expect(is.alan).toBeLessThanOrEqual(b.butce ?? 2);
    await ctx.close();
  });
}

// What a frame repaints while a game plays: the layers of what moves, not the scene. An endless animation or
// a moving part put back on the main layer (or on the ticker's tweens, which redraw it) repaints every text,
// key and button in every frame again, and the frame's script outgrows a phone's budget.
// A row that moves by its canvas (`yerinde`: the nodes it moves) draws nothing, and its canvas stands over
// those nodes on the screen. An animated speaker steps its small layer (`adimli`) one frame in twelve.
const KATMANLAR: { ad: string; adres: string; oynat: [number, number]; once: number; her: string[]; yerinde?: string[]; adimli?: string[] }[] = [
  // The train has rolled in and stands (154 frames); the hand hint is not due yet.
  { ad: 'the syllable train, standing while its smoke rises', adres: 'assetsDosyalar/etkinlikler/a_harfi/heceTreni/', oynat: [775, 725], once: 160, her: ['trenKatmani'] },
  { ad: 'the balloon game, its balloons rising', adres: 'assetsDosyalar/etkinliklerMatematik/cikarma/balonOyunuCikarma/', oynat: [750, 740], once: 10, her: [], yerinde: ['.balonDogru', '.balonYanlis1', '.balonYanlis2'] },
  // The introduction never ends here (no sound ends): the face keeps saying the letter once the instructions
  // icon's blinks are over (240 frames); the tap hits nothing.
  { ad: 'letter recognition, its face saying the letter', adres: 'assetsDosyalar/etkinlikler/a_harfi/tanima/', oynat: [1000, 650], once: 240, her: ['agizKatmani'] },
  // The apples fall in front of the trees, which stand with the scenery; the hand hint is not due yet.
  { ad: 'the apple game, its apples falling', adres: 'assetsDosyalar/etkinlikler/a_harfi/elmaOyunuOkuma/', oynat: [750, 740], once: 10, her: ['sureKatmani'], yerinde: ['.dogruElma', '.yanlisElma1', '.yanlisElma2'], adimli: ['hoparlorKatmani'] },
];

for (const k of KATMANLAR) {
  test(`${k.ad}: a frame repaints only the layer of what moves`, async ({ page }) => {
    await okumaSayfasiAc(page, k.adres);
    await dokunKare(page, ...k.oynat);
    await kareIlerle(page, k.once);
    await page.evaluate(() => {
      const w = window as unknown as { __katmanCizimi: Record<string, number> };
      w.__katmanCizimi = {};
      type Cizen = { drawScene(this: { name(): string }, ...a: unknown[]): unknown };
      const say = (k: Cizen) => {
        const asil = k.drawScene;
        k.drawScene = function (...a) {
          // The layer's own canvas only (a cache or an export draws elsewhere).
          if (!a[0]) w.__katmanCizimi[this.name() || 'ana'] = (w.__katmanCizimi[this.name() || 'ana'] ?? 0) + 1;
          return asil.apply(this, a);
        };
      };
      const c = window.__sayfa!.cerceve;
      say(Object.getPrototypeOf(c.katman) as Cizen);
      // A layer that draws only its changed boxes has a draw of its own.
      for (const l of c.sahne.getLayers()) if (Object.prototype.hasOwnProperty.call(l, 'drawScene')) say(l as unknown as Cizen);
    });
    const n = 40;
    await kareIlerle(page, n);
    const cizim = await page.evaluate(() => (window as unknown as { __katmanCizimi: Record<string, number> }).__katmanCizimi);
    for (const ad of k.her) expect(cizim[ad], ad).toBeGreaterThanOrEqual(n - 2);
    // A text that changes once a second (the time left) draws its layer once in a while.
    for (const [ad, kez] of Object.entries(cizim)) if (!k.her.includes(ad)) expect(kez, ad).toBeLessThanOrEqual(k.adimli?.includes(ad) ? n / 8 : 2);
    for (const secici of k.yerinde ?? []) {
      const [dugum, tuval] = await page.evaluate((secici) => {
        const c = window.__sayfa!.cerceve;
        const d = c.sahne.findOne(secici)!;
        const kap = c.sahne.content.getBoundingClientRect();
        const r = d.getClientRect();
        const t = d.getLayer()!.getCanvas()._canvas.getBoundingClientRect();
        return [[kap.left + r.x, kap.top + r.y, kap.left + r.x + r.width, kap.top + r.y + r.height], [t.left, t.top, t.right, t.bottom]];
      }, secici);
      expect(dugum[2] - dugum[0], secici).toBeGreaterThan(10);
      for (const i of [0, 1]) expect(dugum[i], secici).toBeGreaterThanOrEqual(tuval[i] - 0.5);
      for (const i of [2, 3]) expect(dugum[i], secici).toBeLessThanOrEqual(tuval[i] + 0.5);
    }
  });
}
