// Find and arrange and the word scrambler played as a child would: pieces dragged onto other cells until the
// order is right, level after level, check after check, to the closing sound.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, basladi, dokun, dugumKutusu, hatalariTopla, sahteAndroid, surukle, ekranGoruntusu, kareBekle, tweenlerBitsin } from './yardimci';

const adres = (harf: string, etkinlik: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/${etkinlik}/`;

interface Duzen {
  sira: number;
  durum: string;
  /** `yerlesim[c]`: the piece standing in cell c. */
  yerlesim: number[];
  metinler: string[];
  anahtarlar: string[];
  merkezler: { x: number; y: number }[];
  /** Every text stays on its own backing. */
  sigiyor: boolean;
}

/** The current item's layout, read from the page that runs the engine (`__bulDuzenle` or `__karistirici`). */
async function duzen(page: Page, tutamak: '__bulDuzenle' | '__karistirici'): Promise<Duzen | null> {
  return page.evaluate((t) => {
    const k = (window as unknown as Record<string, { kutular: { duzen(): unknown; oyun: { kelimeSirasi: number; durum: string; oge: unknown } } }>)[t].kutular;
    const d = k.duzen() as { yerlesim: number[]; parcalar: { getAttr(a: string): string; getChildren(): { width(): number }[] }[]; hucreSahneNoktasi(c: number): { x: number; y: number } } | null;
    if (!d) return null;
    const oge = k.oyun.oge;
    return {
      sira: k.oyun.kelimeSirasi, durum: k.oyun.durum, yerlesim: [...d.yerlesim],
      metinler: d.parcalar.map((p) => p.getAttr('metin')), anahtarlar: Array.isArray(oge) ? oge : [],
      merkezler: d.yerlesim.map((_, c) => d.hucreSahneNoktasi(c)),
      sigiyor: d.parcalar.every((p) => { const [zemin, yazi] = p.getChildren(); return !yazi || yazi.width() <= zemin.width(); }),
    };
  }, tutamak);
}

/** Drags the piece of cell `kaynak` onto cell `hedef` with a finger's moves, and lets it glide. */
async function tasi(page: Page, d: Duzen, kaynak: number, hedef: number): Promise<void> {
  const a = d.merkezler[kaynak];
  const b = d.merkezler[hedef];
  await surukle(page, [a, { x: (a.x + b.x) / 2, y: a.y - 20 }, b], 4);
  await tweenlerBitsin(page);
}

/**
 * Puts the pieces in order by drags, cell by cell. By place: the piece cut for each cell. By text: a piece of
 * the cell's text, equal pieces taken in the reverse of their cut order, so the order completes with them the
 * other way round.
 */
async function coz(page: Page, tutamak: '__bulDuzenle' | '__karistirici', yerle: boolean): Promise<number[]> {
  const ilk = (await duzen(page, tutamak))!;
  const hedef = ilk.yerlesim.map((_, c) => c);
  if (!yerle) {
    const bos = new Set(hedef);
    ilk.anahtarlar.forEach((a, c) => {
      const p = [...bos].filter((q) => ilk.metinler[q] === a).at(-1)!;
      hedef[c] = p;
      bos.delete(p);
    });
  }
  for (;;) {
    const d = (await duzen(page, tutamak))!;
    if (d.durum !== 'soru') return d.yerlesim;
    const c = d.yerlesim.findIndex((p, c) => p !== hedef[c]);
    if (c < 0) return d.yerlesim;
    await tasi(page, d, d.yerlesim.indexOf(hedef[c]), c);
  }
}

const durumu = (page: Page) => page.evaluate(() => ({ seviye: window.__bulDuzenle!.seviye, soylenenler: window.__bulDuzenle!.soylenenler }));
const efektler = (page: Page, t: '__bulDuzenle' | '__karistirici') => page.evaluate((t) => (window as unknown as Record<string, { efektler: string[] }>)[t].efektler, t);
const secili = (page: Page) => page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.butonGecis').map((b) => (b as unknown as { buton: { fill(): string } }).buton.fill()));

test.describe('find and arrange', () => {
  for (const [harf, seed] of [['a', 3], ['i', 5], ['ğ', 7], ['j', 9]] as const) {
    test(`${harf}: each level solved by drags, the levels cycling after each run`, async ({ page }) => {
      test.setTimeout(180_000);
      const hatalar = hatalariTopla(page);
      await page.addInitScript((s) => { window.__rastgeleTohum = s; }, seed);
      await page.goto(adres(harf, 'bulDuzenle'));
      await basladi(page);
      expect(await secili(page)).toEqual(['#97FC32', '#FFFFFF', '#FFFFFF']);
      await ekranGoruntusu(page, `bulDuzenle-${harf}-0.png`);
      const veri = await page.evaluate(() => ({ h: window.listeHarfli!, he: window.listeHeceli!, k: window.listeKelimeli! }));
      for (const [seviye, liste, sonraki] of [['harfli', veri.h, 1], ['heceli', veri.he, 2], ['kelimeli', veri.k, 0]] as const) {
        expect((await durumu(page)).seviye).toBe(seviye);
        await dokun(page, 720, 750);
        for (let i = 0; i < liste.length; i++) {
          await expect.poll(async () => { const d = await duzen(page, '__bulDuzenle'); return d && d.sira === i && d.durum === 'soru'; }, { timeout: 10_000 }).toBe(true);
          const once = (await efektler(page, '__bulDuzenle')).length;
          const ilk = (await duzen(page, '__bulDuzenle'))!;
          expect(ilk.sigiyor, liste[i].join(' ')).toBe(true);
          const bas = ilk.yerlesim;
          const son = await coz(page, '__bulDuzenle', false);
          await expect.poll(async () => (await efektler(page, '__bulDuzenle')).slice(once)).toEqual(['sesDogru']);
          // An item with equal pieces is solved with them the other way round: not every piece in its own cell.
          const ayniVar = new Set(liste[i]).size < liste[i].length;
          if (seviye === 'harfli' && ayniVar) expect(son.some((p, c) => p !== c), `${liste[i].join('')}: ${bas} → ${son}`).toBe(true);
          if (i === 0) await ekranGoruntusu(page, `bulDuzenle-${harf}-${seviye}.png`);
        }
        const soylenen = (await durumu(page)).soylenenler.at(-1)!;
        expect(soylenen).toEqual(seviye === 'kelimeli' ? liste.at(-1)!.slice(0, 5) : [liste.at(-1)!.join('')]);
        await expect.poll(async () => (await efektler(page, '__bulDuzenle')).at(-1), { timeout: 10_000 }).toBe('sesAlkis');
        const renkler = ['#FFFFFF', '#FFFFFF', '#FFFFFF'];
        renkler[sonraki] = '#97FC32';
        expect(await secili(page)).toEqual(renkler);
        expect((await dugumKutusu(page, '.otoOynatButon'))!.visible).toBe(true);
        expect((await dugumKutusu(page, '.baslik'))!.visible).toBe(false);
      }
      expect(hatalar).toEqual([]);
    });
  }

  test('a level button between runs changes only the colours and the list; play then runs that level', async ({ page }) => {
    await page.goto(adres('a', 'bulDuzenle'));
    await basladi(page);
    const k = await dugumKutusu(page, '.kelimeli');
    await dokun(page, k!.x + 70, k!.y + 40);
    expect(await secili(page)).toEqual(['#FFFFFF', '#FFFFFF', '#97FC32']);
    expect((await durumu(page)).soylenenler).toEqual([]);
    await dokun(page, 720, 750);
    await expect.poll(async () => (await duzen(page, '__bulDuzenle'))?.anahtarlar).toEqual(['Ela,', 'al.']);
    expect((await durumu(page)).soylenenler).toEqual([['Ela,', 'al.']]);
    // The speaker says the item again, from its first word.
    await dokun(page, 720, 750);
    expect((await durumu(page)).soylenenler).toHaveLength(2);
  });
});

test.describe('find and arrange on Android', () => {
  test('the instructions play at load; play stops them, shows their play icon and starts the run; key "2" set on the scrambler keeps them silent here', async ({ browser }) => {
    const ctx = await browser.newContext({ userAgent: ANDROID_UA });
    const page = await ctx.newPage();
    await sahteAndroid(page);
    await page.goto(adres('a', 'bulDuzenle'));
    await basladi(page);
    const calar = () => page.evaluate(() => !(document.getElementById('bilgilendirme1') as HTMLAudioElement).paused);
    expect((await dugumKutusu(page, '.bilgiResimKapali'))!.visible).toBe(true);
    await expect.poll(calar).toBe(true);
    await dokun(page, 720, 750);
    expect(await calar()).toBe(false);
    expect((await dugumKutusu(page, '.bilgiResim'))!.visible).toBe(true);
    expect((await dugumKutusu(page, '.bilgiResimKapali'))!.visible).toBe(false);
    await expect.poll(async () => (await duzen(page, '__bulDuzenle'))?.sira).toBe(0);

    // The scrambler shares the key: turned off there, nothing plays by itself here.
    await page.goto(adres('a', 'karistiriciHeceKelime'));
    await basladi(page);
    await dokun(page, 65, 570);
    expect(await page.evaluate(() => localStorage.getItem('bulDuzenleOtomatikBilgiAcikmi'))).toBe('2');
    await page.goto(adres('a', 'bulDuzenle'));
    await basladi(page);
    await kareBekle(page, 18);
    expect(await calar()).toBe(false);
    expect((await dugumKutusu(page, '.bilgiResim'))!.visible).toBe(true);
    await ctx.close();
  });
});

test.describe('word scrambler', () => {
  /** For each word: the wrong checks before the right one (2: given up). */
  for (const [harf, plan, kapanis] of [['a', [0, 1, 2, 0], 'sesAlkis'], ['ğ', [0, 1, 2, 2, 0], 'sesKotu']] as const) {
    test(`${harf}: a right check, a wrong one and a give-up, ending with ${kapanis}`, async ({ page }) => {
      test.setTimeout(150_000);
      const hatalar = hatalariTopla(page);
      await page.addInitScript(() => { window.__rastgeleTohum = 4; });
      await page.goto(adres(harf, 'karistiriciHeceKelime'));
      await basladi(page);
      await ekranGoruntusu(page, `karistirici-${harf}-0.png`);
      await dokun(page, 720, 750);
      for (let i = 0; i < plan.length; i++) {
        await expect.poll(async () => (await duzen(page, '__karistirici'))?.sira, { timeout: 10_000 }).toBe(i);
        // Whole card first: the check does nothing before the pieces open.
        const once = (await efektler(page, '__karistirici')).length;
        await dokun(page, 1150, 570);
        await expect.poll(() => page.evaluate(() => window.__karistirici!.kutular!.oyun.onayAcik), { timeout: 10_000 }).toBe(true);
        expect((await efektler(page, '__karistirici')).slice(once)).toEqual([]);
        if (i === 0) await ekranGoruntusu(page, `karistirici-${harf}-1.png`);
        for (let y = 0; y < plan[i]; y++) {
          await dokun(page, 1150, 570);
          await expect.poll(async () => (await efektler(page, '__karistirici')).at(-1)).toBe('sesYanlis');
          await kareBekle(page, 3);
        }
        if (plan[i] < 2) {
          await coz(page, '__karistirici', true);
          await dokun(page, 1150, 570);
          await expect.poll(async () => (await efektler(page, '__karistirici')).at(-1)).toBe('sesDogru');
          // A second press cannot count twice.
          await dokun(page, 1150, 570);
        } else {
          // Given up: the pieces glide into order for the child.
          await expect.poll(async () => (await duzen(page, '__karistirici'))?.yerlesim.every((p, c) => p === c)).toBe(true);
        }
      }
      await expect.poll(async () => (await efektler(page, '__karistirici')).at(-1), { timeout: 10_000 }).toBe(kapanis);
      const s = await page.evaluate(() => window.__karistirici!.kutular!.oyun.sayilar);
      expect(s.dogruKelimeSayisi).toBe(plan.filter((y) => y < 2).length);
      expect(s.yanlisDenemeSayisi).toBe(plan.reduce((t: number, y) => t + y, 0));
      expect((await dugumKutusu(page, '.otoOynatButon'))!.visible).toBe(true);
      expect((await dugumKutusu(page, '.onayButon'))!.visible).toBe(false);
      await ekranGoruntusu(page, `karistirici-${harf}-2.png`);
      expect(hatalar).toEqual([]);
    });
  }
});
