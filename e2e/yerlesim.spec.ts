// Every page, as it starts and after its play button: nothing a child sees is cut by the stage's edge (scenery
// and what moves on or off aside), and no text's painted pixels leave the box drawn behind it. The detector
// itself is checked first on a page with planted faults.
import { test, expect, type Page } from '@playwright/test';
import { AILE_GIRISLERI } from '../tools/sayfaAgaci';
import { basladi, ekranNoktasi, kareBekle } from './yardimci';
import { oynatDugmesi, yerlesimHatalari, type YerlesimHatasi } from './yerlesim';

const yaz = (a: string, h: YerlesimHatasi, hal: string) => {
  const k = (b: { x1: number; y1: number; x2: number; y2: number }) => `${b.x1},${b.y1}..${b.x2},${b.y2}`;
  return `${a} [${hal}] ${h.tur} ${h.dugum}: painted ${k(h.boyali)}${h.tur === 'kutu' ? ` outside ${h.arka} ${k(h.sinir)}` : ''}`;
};

test('the detector finds the planted faults and none of their sound look-alikes', async ({ page }) => {
  await page.goto('__deneme/a/b/yerlesim/');
  await basladi(page);
  const h = await yerlesimHatalari(page);
  expect(h.map((x) => `${x.tur} ${x.dugum}`).sort()).toEqual([
    'kenar alttaKesikDisk', 'kenar kesikDisk', 'kenar kesikYazi "kelebek"',
    'kutu diskTasanYazi "elma"', 'kutu genisYazi "öğretmen"', 'kutu sarkanYazi "yağ"',
  ]);
  // The descender is what hangs below: the painted bottom, not the text's box.
  const sarkan = h.find((x) => x.dugum.startsWith('sarkanYazi'))!;
  expect(sarkan.boyali.y2).toBeGreaterThan(352);
  expect(sarkan.sinir.y2).toBeLessThanOrEqual(351.5);
});

const sayfalar = AILE_GIRISLERI.flatMap((a) => a.sayfalar().map((s) => s.klasor || 'index.html'));
const PARCA = 12;

async function sayfaHatalari(page: Page, adres: string): Promise<string[]> {
  await page.goto(adres);
  await basladi(page);
  await kareBekle(page, 2);
  const sonuc: string[] = [];
  const ekle = (l: YerlesimHatasi[], hal: string) => {
    for (const h of l) sonuc.push(yaz(adres, h, hal));
  };
  ekle(await yerlesimHatalari(page), 'start');
  const oynat = await oynatDugmesi(page);
  if (oynat) {
    const p = await ekranNoktasi(page, oynat.x, oynat.y);
    await page.mouse.click(p.x, p.y);
    await kareBekle(page, 30);
    ekle(await yerlesimHatalari(page), 'after play');
  }
  return sonuc;
}

for (let i = 0; i < sayfalar.length; i += PARCA) {
  const parca = sayfalar.slice(i, i + PARCA);
  test(`pages ${i + 1}-${i + parca.length} keep what a child sees on the stage and in its boxes (${parca[0]})`, async ({ page }) => {
    test.setTimeout(30_000 + parca.length * 5000);
    // The same questions and scatterings on every run.
    await page.addInitScript(() => { window.__rastgeleTohum = 7; });
    const hatalar: string[] = [];
    for (const adres of parca) hatalar.push(...(await sayfaHatalari(page, adres)));
    expect(hatalar).toEqual([]);
  });
}
