/*
 * Traces the lines of the two line-practice pages with real pointer drags and checks what the page
 * then shows. Points are computed from the path drawn on the page, turned into stage units and fed
 * to the drag helpers; the outcome is read back through window.__cizgi and the stage. The lines of
 * a set have to be drawn in order, since the page moves on to the next one when the current one is
 * finished. On the regular page the pencil is gripped beside its tip, while on the free page the
 * drag begins on the line itself.
 */
import { test, expect, type Page } from '@playwright/test';
import * as duzenli from '../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/duzenliCizgiCalismalari/cizgiler';
import * as serbest from '../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/serbestCizgiCalismalari/cizgiler';
import { hatalariTopla, sayfaAc, dugumKutusu, dokun, hizliSurukle, ekranGoruntusu } from './yardimci';

const KLASOR = 'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/';
/**
 * The set counts come from the pages' own data, so the long traces follow when sets are added. The
 * arrow test further down spells out 14 sets and its line counts, and has to be changed by hand.
 */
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
    // The step is a percentage of the path: 10 units, but at most 5 percent. A line of 400 units
    // gets 2.5 percent steps, while one of 100 units gets 5 instead of 10, so short curves are
    // still followed closely.
    const adim = Math.min(5, (10 / L) * 100);
    const sonuc: { x: number; y: number }[] = [];
    // The small allowance keeps the last step from being lost to rounding as the steps add up, and
    // the clamp inside stops that same rounding from reaching past the path's end.
    for (let y = bas; y <= son + 1e-9; y += adim) {
      const q = t.point(p.getPointAtLength((Math.min(y, 100) / 100) * L)!);
      sonuc.push({ x: q.x / s, y: q.y / s });
    }
    // Steps need not land on the end: with 3 percent steps the loop stops at 99. The exact end is
    // therefore added, even if it repeats the last point.
    const q = t.point(p.getPointAtLength((son / 100) * L)!);
    sonuc.push({ x: q.x / s, y: q.y / s });
    return sonuc;
  }, [n, bas, son] as const);
}


/**
 * Everything is read in one evaluate call, so the values belong to the same moment. The line
 * number counts from 1, unlike the index used by cizgiNoktalari.
 */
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
  // Each page's sets in two halves, so the long traces run side by side.
  const parcalar = SAYFALAR.flatMap((s) => {
    // With 14 sets the halves are 1 to 7 and 8 to 14; with an odd count the first half takes the
    // extra set.
    const orta = Math.ceil(s.setler / 2);
    return [{ ...s, ilk: 1, son: orta }, { ...s, ilk: orta + 1, son: s.setler }];
  });
  for (const s of parcalar) {
    test(`${s.ad}: sets ${s.ilk} to ${s.son} are traced to their end with real drags, paged with the next arrow`, async ({ page }) => {
      test.setTimeout(180_000);
      const hatalar = hatalariTopla(page);
      await sayfaAc(page, s.adres);
      const ileri = async () => {
        const ok = (await dugumKutusu(page, '.sonrakiSet'))!;
        await dokun(page, ok.x + ok.width / 2, ok.y + ok.height / 2);
      };
      // Every test opens the page at set 1, so the second half first pages forward without drawing
      // anything.
      for (let k = 1; k < s.ilk; k++) await ileri();
      for (let k = s.ilk; k <= s.son; k++) {
        expect((await durum(page)).sayac).toBe(`${k} - ${s.setler}`);
        await setiIzle(page, s.ad === 'duzenli');
        const d = await durum(page);
        expect(d, `${s.ad} set ${k}`).toMatchObject({ yeniden: true, murekkep: true });
        if (s.ad === 'duzenli') expect(d.gorunenKalemler).toBe(1);
        if (k === 1 || k === 8) await ekranGoruntusu(page, `${s.ad}${k}.png`);
        await ileri();
      }
      // The loop presses the arrow once more after its last set. After set 7 of 14 the page stands
      // at 8, but after 14 the arrow does nothing and it stays at 14.
      expect((await durum(page)).set).toBe(s.son === s.setler ? s.setler : s.son + 1);
      expect(hatalar.filter((h) => !h.includes('Failed to load resource'))).toEqual([]);
    });
  }

  const okaBas = async (page: Page, ad: 'oncekiSet' | 'sonrakiSet') => {
    const ok = (await dugumKutusu(page, `.${ad}`))!;
    await dokun(page, ok.x + ok.width / 2, ok.y + ok.height / 2);
  };
  const okAlfasi = (page: Page) => page.evaluate(() => {
    const s = window.__sayfa!.cerceve.sahne;
    return [s.findOne('.oncekiSet')!.opacity(), s.findOne('.sonrakiSet')!.opacity()];
  });

  test('arrows: half transparent and deaf at the ends; pressed mid-set they drop the ink and movers of that set', async ({ page }) => {
    await sayfaAc(page, SAYFALAR[0].adres);
    expect(await okAlfasi(page)).toEqual([0.5, 1]);
    // Pressed on the first set, where the arrow is at half opacity; the unchanged counter shows
    // that the press is ignored.
    await okaBas(page, 'oncekiSet');
    expect((await durum(page)).sayac).toBe('1 - 14');
    // Half of the first stroke, then next: set 2 starts clean.
    const yol = await cizgiNoktalari(page, 0, 0, 50);
    await hizliSurukle(page, [{ x: yol[0].x + 40, y: yol[0].y - 40 }, ...yol]);
    expect((await durum(page)).murekkep).toBe(true);
    await okaBas(page, 'sonrakiSet');
    expect(await durum(page)).toMatchObject({ set: 2, sayac: '2 - 14', cizgi: 1, murekkep: false, gorunenKalemler: 1, cizgiSayisi: 8 });
    expect(await okAlfasi(page)).toEqual([1, 1]);
    await okaBas(page, 'oncekiSet');
    expect(await durum(page)).toMatchObject({ set: 1, sayac: '1 - 14', cizgiSayisi: 9 });
    // Thirteen presses lead from set 1 to set 14; the press after the opacity check must change
    // nothing.
    for (let k = 1; k < 14; k++) await okaBas(page, 'sonrakiSet');
    expect(await okAlfasi(page)).toEqual([1, 0.5]);
    await okaBas(page, 'sonrakiSet');
    expect((await durum(page)).sayac).toBe('14 - 14');
  });

  test('regular: a released pencil keeps its place and the ink goes on from there; restart starts the set again', async ({ page }) => {
    await sayfaAc(page, SAYFALAR[0].adres);
    const ilk = await cizgiNoktalari(page, 0, 0, 40);
    await hizliSurukle(page, [{ x: ilk[0].x + 40, y: ilk[0].y - 40 }, ...ilk]);
    const yari = await page.evaluate(() => window.__cizgi!.hareketler()[0].ilerleme);
    // The progress is in percent. The drag covered 40, and the range leaves room for the pointer's
    // path not matching it exactly.
    expect(yari).toBeGreaterThan(30);
    expect(yari).toBeLessThan(50);
    // Pressing the pencil again (it stands where it was left) continues the same line.
    const kalem = await page.evaluate(() => window.__cizgi!.kalemler()[0].getAbsolutePosition());
    const olcek = await page.evaluate(() => window.__sayfa!.cerceve.olcek);
    const devam = await cizgiNoktalari(page, 0, 40, 100);
    // The pencil's absolute position includes the stage scale, while the drag helper takes stage
    // units, hence the division. The grip is offset as before, and the path resumes at 40 percent.
    await hizliSurukle(page, [{ x: kalem.x / olcek + 40, y: kalem.y / olcek - 40 }, ...devam, devam[devam.length - 1]]);
    expect((await durum(page)).cizgi).toBe(2);
    await setiIzleKalan(page, 1);
    const bitti = await durum(page);
    expect(bitti).toMatchObject({ yeniden: true, gorunenKalemler: 1 });
    const y = (await dugumKutusu(page, '.yenidenButon'))!;
    await dokun(page, y.x + 40, y.y + 40);
    expect(await durum(page)).toMatchObject({ set: 1, cizgi: 1, yeniden: false, murekkep: false, gorunenKalemler: 1 });
    await ekranGoruntusu(page, 'duzenliBas.png');
  });

  test('free: the goal stands at the end of the line before the child starts; restart sends the mover back', async ({ page }) => {
    await sayfaAc(page, SAYFALAR[1].adres);
    const hedef = (await dugumKutusu(page, '.hedef'))!;
    const yol = await cizgiNoktalari(page, 0);
    const son = yol[yol.length - 1];
    // Zero digits means a difference below 0.5. The goal touches the line's end with the middle of
    // its left edge, so x is compared directly and y with half the height added.
    expect(hedef.x).toBeCloseTo(son.x, 0);
    expect(hedef.y + hedef.height / 2).toBeCloseTo(son.y, 0);
    await ekranGoruntusu(page, 'serbestBas.png');
    await hizliSurukle(page, [...yol, son]);
    const d = await durum(page);
    expect(d).toMatchObject({ yeniden: true, gorunenKalemler: 1 });
    // The mover may turn while it follows the line, but must stand upright once it has arrived.
    expect(await page.evaluate(() => window.__cizgi!.kalemler()[0].rotation())).toBe(0);
    const y = (await dugumKutusu(page, '.yenidenButon'))!;
    await dokun(page, y.x + 40, y.y + 40);
    expect(await durum(page)).toMatchObject({ cizgi: 1, yeniden: false, murekkep: false, gorunenKalemler: 1 });
    const k = await page.evaluate(() => { const n = window.__cizgi!.kalemler()[0]; const o = window.__sayfa!.cerceve.olcek; const p = n.getAbsolutePosition(); return { x: p.x / o, y: p.y / o }; });
    expect(k.x).toBeCloseTo(yol[0].x, 0);
    expect(k.y).toBeCloseTo(yol[0].y, 0);
  });
});

/** Traces the lines of the shown set from line `ilk` (0-based) on. */
async function setiIzleKalan(page: Page, ilk: number) {
  // Starts at a given line, for sets whose first lines are already done, and uses the pencil's
  // offset grip throughout, so it suits the regular page and not the free one.
  const { cizgiSayisi } = await durum(page);
  for (let n = ilk; n < cizgiSayisi; n++) {
    const yol = await cizgiNoktalari(page, n);
    await hizliSurukle(page, [{ x: yol[0].x + 40, y: yol[0].y - 40 }, ...yol, yol[yol.length - 1]]);
  }
}
