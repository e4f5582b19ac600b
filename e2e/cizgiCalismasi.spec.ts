import { test, expect, type Page } from '@playwright/test';
import * as duzenli from '../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/duzenliCizgiCalismalari/cizgiler';
import * as serbest from '../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/serbestCizgiCalismalari/cizgiler';
import { hatalariTopla, sayfaAc, surukle, dugumKutusu, dokun } from './yardimci';

const KLASOR = 'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/';
const SAYFALAR = [
  { ad: 'duzenli', adres: `${KLASOR}duzenliCizgiCalismalari/`, setler: duzenli.tumCizgilerListesi.length },
  { ad: 'serbest', adres: `${KLASOR}serbestCizgiCalismalari/`, setler: serbest.tumCizgilerListesi.length },
] as const;

/** Stage points along line n of the shown set, from its drawn path (where the child sees it), ~10 apart. */
function cizgiNoktalari(page: Page, n: number, bas = 0, son = 100) {
  return page.evaluate(([n, bas, son]) => {
    const p = window.__cizgi!.cizgiler()[n];
    const t = p.getAbsoluteTransform();
    const s = window.__sayfa!.cerceve.olcek;
    const L = p.getLength();
    const adim = Math.min(5, (10 / L) * 100);
    const sonuc: { x: number; y: number }[] = [];
    for (let y = bas; y <= son + 1e-9; y += adim) {
      const q = t.point(p.getPointAtLength((Math.min(y, 100) / 100) * L)!);
      sonuc.push({ x: q.x / s, y: q.y / s });
    }
    const q = t.point(p.getPointAtLength((son / 100) * L)!);
    sonuc.push({ x: q.x / s, y: q.y / s });
    return sonuc;
  }, [n, bas, son] as const);
}

/** A drag through stage points, one pointer move per point (window pixels computed once). */
async function hizliSurukle(page: Page, noktalar: { x: number; y: number }[]) {
  const c = await page.evaluate(() => { const c = window.__sayfa!.cerceve; return { x: c.solBosluk, y: c.ustBosluk, o: c.olcek }; });
  const e = (p: { x: number; y: number }) => [c.x + p.x * c.o, c.y + p.y * c.o] as const;
  await page.mouse.move(...e(noktalar[0]));
  await page.mouse.down();
  for (const n of noktalar.slice(1)) await page.mouse.move(...e(n));
  await page.mouse.up();
}

const durum = (page: Page) => page.evaluate(() => {
  const k = window.__cizgi!;
  return {
    set: k.setNo(), cizgi: k.cizgiNo(), cizgiSayisi: k.cizgiler().length,
    sayac: window.__sayfa!.cerceve.sahne.findOne<import('konva').default.Text>('.setSayaci')!.text(),
    yeniden: window.__sayfa!.cerceve.sahne.findOne('.yenidenButon')!.visible(),
    gorunenKalemler: k.kalemler().filter((x) => x.visible()).length,
    murekkep: k.murekkep.varMi(),
  };
});

/** Traces every line of the shown set with real drags, checking that each line starts only after the last. */
async function setiIzle(page: Page, kalemUcu: boolean) {
  const { cizgiSayisi } = await durum(page);
  for (let n = 0; n < cizgiSayisi; n++) {
    expect((await durum(page)).cizgi).toBe(n + 1);
    const yol = await cizgiNoktalari(page, n);
    // The pencil is held by its body, up and to the right of its tip on the line.
    const tut = kalemUcu ? [{ x: yol[0].x + 40, y: yol[0].y - 40 }] : [];
    await hizliSurukle(page, [...tut, ...yol, yol[yol.length - 1]]);
  }
}

test.describe('line practice', () => {
  for (const s of SAYFALAR) {
    test(`${s.ad}: every set is traced to its end with real drags, paged with the next arrow`, async ({ page }) => {
      test.setTimeout(180_000);
      const hatalar = hatalariTopla(page);
      await sayfaAc(page, s.adres);
      for (let k = 1; k <= s.setler; k++) {
        expect((await durum(page)).sayac).toBe(`${k} - ${s.setler}`);
        await setiIzle(page, s.ad === 'duzenli');
        const d = await durum(page);
        expect(d, `${s.ad} set ${k}`).toMatchObject({ yeniden: true, murekkep: true });
        if (s.ad === 'duzenli') expect(d.gorunenKalemler).toBe(1);
        if (k === 1 || k === 8) await page.screenshot({ path: `/tmp/D/${s.ad}${k}.png` });
        const ok = (await dugumKutusu(page, '.sonrakiSet'))!;
        await dokun(page, ok.x + ok.width / 2, ok.y + ok.height / 2);
      }
      // At the last set the next arrow is half transparent and ignores presses.
      expect((await durum(page)).set).toBe(s.setler);
      expect(hatalar.filter((h) => !h.includes('Failed to load resource'))).toEqual([]);
    });
  }
});
