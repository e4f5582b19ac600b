// Syllable joining as a child uses it: boxes tapped in order join and speak the word, the row arrows step
// and wrap, automatic reading reads the rows on its frame counts and stops, and on Android it starts itself.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, dokun as anlikDokun, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';
import { aralar, calanlar, dokunKare as dokun, gorunurMu, kare, kareIlerle, okumaSayfasiAc } from './okumaYardimci';

const adres = (h: string) => `assetsDosyalar/etkinlikler/${h}_harfi/heceBirlestirme/`;
const durum = (page: Page) => page.evaluate(() => window.__heceBirlestirme!());

/** Taps box n (1-based) of the widget shown. */
async function kutuyaDokun(page: Page, n: number): Promise<void> {
  const k = await page.evaluate((n) => {
    const s = window.__sayfa!.cerceve.sahne;
    const w = s.findOne(window.__heceBirlestirme!().ucluGosteriliyor ? '.ucluHeceBirlestirici' : '.ikiliHeceBirlestirici') as unknown as { findOne(s: string): { getClientRect(o: object): { x: number; y: number; width: number; height: number } } };
    return w.findOne(`.heceKutusu${n}`).getClientRect({ relativeTo: s });
  }, n);
  await dokun(page, k.x + k.width / 2, k.y + k.height / 2);
}

const oklar = (page: Page) => page.evaluate(() => {
  const s = window.__sayfa!.cerceve.sahne;
  const d = (ad: string) => { const n = s.findOne(`.${ad}`)!; return { gorunur: n.isVisible(), dinler: n.isListening(), alfa: n.opacity() }; };
  return { ileri: d('sonrakiHece'), geri: d('oncekiHece') };
});

test('letter a: boxes tapped in order join the word, which is read out 1500 ms after the last box', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, adres('a'));
  await ekranGoruntusu(page, 'heceBirlestirme-a.png');
  // Box 2 on an empty label is spoken and marked, and adds nothing.
  await kutuyaDokun(page, 2);
  expect(await durum(page)).toMatchObject({ etiket: '', isaretli: 1 });
  await kutuyaDokun(page, 1);
  expect(await durum(page)).toMatchObject({ etiket: 'e', isaretli: 0 });
  await kutuyaDokun(page, 2);
  expect(await durum(page)).toMatchObject({ etiket: 'ela', isaretli: 1, etiketRengi: '#000' });
  await page.clock.runFor(1400);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['la', 'e', 'la']);
  await page.clock.runFor(200);
  expect(await durum(page)).toMatchObject({ etiket: 'ela', isaretli: null, etiketRengi: '#DE1F1F' });
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['la', 'e', 'la', 'ela']);
  expect(hatalar).toEqual([]);
});

test('the row arrows: previous stops at row 0, next wraps from the last row; a three-syllable row joins too', async ({ page }) => {
  await okumaSayfasiAc(page, adres('m'));
  const n = (await durum(page)).satirSayisi;
  // At load the previous arrow is dimmed but still takes a tap, which shows row 0 again and switches it off.
  expect((await oklar(page)).geri).toEqual({ gorunur: true, dinler: true, alfa: 0.5 });
  await dokun(page, 350, 400);
  expect((await durum(page)).heceSirasi).toBe(0);
  expect((await oklar(page)).geri).toEqual({ gorunur: true, dinler: false, alfa: 0.5 });
  await dokun(page, 1050, 400);
  expect((await durum(page)).heceSirasi).toBe(1);
  expect((await oklar(page)).geri).toEqual({ gorunur: true, dinler: true, alfa: 1 });
  expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.heceSayaci')!.getAttr('text'))).toBe(`2 - ${n}`);
  while ((await durum(page)).heceSirasi < n - 2) await dokun(page, 1050, 400);
  // The three-syllable rows come last: "makine" is one of them.
  expect((await durum(page)).ucluGosteriliyor).toBe(true);
  // Taps 1, 3, 2, 3 leave the whole word in the label: the last tap confirms it.
  for (const k of [1, 3, 2, 3]) await kutuyaDokun(page, k);
  expect((await durum(page)).etiket).toBe('makine');
  await page.clock.runFor(1600);
  expect(await durum(page)).toMatchObject({ etiketRengi: '#DE1F1F' });
  expect((await calanlar(page)).at(-1)!.id).toBe('makine');
  await ekranGoruntusu(page, 'heceBirlestirme-m-uclu.png');
  await dokun(page, 1050, 400);
  await dokun(page, 1050, 400);
  expect((await durum(page)).heceSirasi).toBe(0);
  expect((await durum(page)).ucluGosteriliyor).toBe(false);
});

test('letter İ: play reads the rows by itself on 61 / 161 / 161 / 60 frames, and stop halts it', async ({ page }) => {
  await okumaSayfasiAc(page, adres('i'));
  await anlikDokun(page, 700, 730);
  const bas = await kare(page);
  expect(await gorunurMu(page, 'otoDurdurButon')).toBe(true);
  expect(await gorunurMu(page, 'sonrakiHece')).toBe(false);
  await kareIlerle(page, 61 + 161 * 3 + 60 + 161 * 2 + 20);
  // Row 1 "iki", row 2 "ile": each syllable, then the word, then the next row shown and its first syllable.
  expect(aralar((await calanlar(page)), bas)).toEqual([
    ['i', 61], ['ki', 161], ['iki', 161], ['i', 161 + 60], ['le', 161], ['ile', 161],
  ]);
  await ekranGoruntusu(page, 'heceBirlestirme-i-okuma.png');
  // The joined label grew syllable by syllable and turned red for the word.
  expect(await durum(page)).toMatchObject({ heceSirasi: 1, etiket: 'ile', etiketRengi: '#DE1F1F' });
  await kareIlerle(page, 150);
  await dokun(page, 700, 730);
  const sayi = (await calanlar(page)).length;
  await kareIlerle(page, 800);
  expect((await calanlar(page)).length).toBe(sayi);
  expect(await durum(page)).toMatchObject({ calisiyor: false, etiket: '', heceSirasi: 2 });
  expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
  expect(await gorunurMu(page, 'sonrakiHece')).toBe(true);
  // A new start reads the same row again from its first syllable, 61 frames after the tap.
  await anlikDokun(page, 700, 730);
  const yeni = await kare(page);
  await kareIlerle(page, 70);
  expect((await calanlar(page)).slice(sayi).map((c) => [c.id, c.kare - yeni])).toEqual([['i', 61]]);
});

test('a run reads to the last row, then shows row 0 and stops (letter l, two rows)', async ({ page }) => {
  await okumaSayfasiAc(page, adres('l'));
  await dokun(page, 1050, 400);
  await dokun(page, 700, 730);
  await kareIlerle(page, 61 + 161 * 3 + 10);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['el', 'le', 'elle']);
  expect(await durum(page)).toMatchObject({ calisiyor: false, heceSirasi: 0, etiket: '' });
  expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
});

test('on Android the page opens reading, with the stop button and no arrows or instruction icons', async ({ browser }) => {
  const ctx = await browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 1440, height: 800 } });
  const page = await ctx.newPage();
  await sahteAndroid(page);
  await okumaSayfasiAc(page, adres('ğ'));
  expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
  expect((await durum(page)).calisiyor).toBe(true);
  for (const [ad, gorunur] of [['otoDurdurButon', true], ['otoOynatButon', false], ['sonrakiHece', false], ['bilgiResim', false], ['bilgiResimKapali', false]] as const) {
    expect(await gorunurMu(page, ad), ad).toBe(gorunur);
  }
  await kareIlerle(page, 62);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['a']);
  expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
  await ctx.close();
});

test('with the sound off every sound plays at volume 0, and the instruction icons go until it is on again', async ({ page }) => {
  await okumaSayfasiAc(page, adres('a'));
  await dokun(page, 60, 570);
  expect(await gorunurMu(page, 'bilgiResim')).toBe(false);
  await kutuyaDokun(page, 1);
  expect((await calanlar(page)).at(-1)).toMatchObject({ id: 'e', ses: 0 });
  await dokun(page, 60, 570);
  expect(await gorunurMu(page, 'bilgiResim')).toBe(true);
  await kutuyaDokun(page, 1);
  expect((await calanlar(page)).at(-1)).toMatchObject({ id: 'e', ses: 1 });
});
