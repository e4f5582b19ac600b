// The ordering pages: tiles swapped by real drags, checks on the confirm button, time stepped by the page's
// fake clock, sounds ended by the test.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { ANDROID_UA, basladi, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, surukle } from './yardimci';

const TURKCE = '/assetsDosyalar/etkinliklerTurkce/';
const SAYFALAR = {
  sozcuk: `${TURKCE}dilBilgisi/sozcukleriSiralama/`,
  cumle1: `${TURKCE}kuralliCumleOlusturma/kuralliCumleOlusturma1/`,
  cumle2: `${TURKCE}kuralliCumleOlusturma/kuralliCumleOlusturma2/`,
  olay1: `${TURKCE}olaylariSiralama/olaylariSiralama1/`,
  olay2: `${TURKCE}olaylariSiralama/olaylariSiralama2/`,
};
const KELIME_ONAY = { x: 720, y: 700 };
const OLAY_ONAY = { x: 1300, y: 500 };

const sesler = async (page: Page) => (await calanlar(page)).map((c) => c.id);
/**
 * One snapshot of the game taken inside the page, so its fields belong to the same moment. The
 * spread of `sayilar` brings in the counts of solved items and wrong checks; `sayac` is null both
 * when the counter is absent and when it is hidden.
 */
const durum = (page: Page) => page.evaluate(() => {
  const o = window.__siralama!.kutular!.oyun;
  const sayac = window.__sayfa!.cerceve.sahne.findOne('.sayac') as unknown as { text(): string; isVisible(): boolean } | undefined;
  return { sira: o.kelimeSirasi, durum: o.durum, ...o.sayilar, sayac: sayac?.isVisible() ? sayac.text() : null };
});
/**
 * The x of each visible cup, which gives their number and their places in one value; an empty list
 * means no cup was won.
 */
const kupalar = (page: Page) => page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupa').filter((k) => k.isVisible()).map((k) => k.x()));

/** The current item's texts cell by cell, its keys in order and the cells' stage centres. */
const kutular = (page: Page) => page.evaluate(() => {
  // `yerlesim` holds, for each cell, the index of the tile lying in it, and `parcalar` is in
  // solved order. With texts ['a', 'b'] and `yerlesim` [1, 0] the cells read ['b', 'a'].
  const d = window.__siralama!.kutular!.duzen()!;
  const anahtar = d.parcalar.map((p) => p.getAttr('metin') as string);
  return { anahtar, hucre: d.yerlesim.map((p) => anahtar[p]), merkez: d.yerlesim.map((_, c) => d.hucreSahneNoktasi(c)) };
});

/** Puts the item in order by dragging tiles onto each other, one swap at a time. */
async function sirala(page: Page): Promise<number> {
  let surukleme = 0;
  for (;;) {
    const t = await kutular(page);
    // Texts are compared, not tile indexes, so two tiles with the same text may stand in each
    // other's place. Each round fixes the first wrong cell: for the key a b c and cells c a b, the
    // first swap gives a c b, the second a b c, and 2 is returned.
    const c = t.hucre.findIndex((m, i) => m !== t.anahtar[i]);
    if (c < 0) return surukleme;
    // Looks to the right of c, since the cells before it are already right; an equal text there
    // must not be pulled out of its place.
    const d = t.hucre.findIndex((m, i) => i > c && m === t.anahtar[c]);
    const [a, b] = [t.merkez[d], t.merkez[c]];
    // The path goes through a point 20 above the midpoint of the two cells, then ends on the
    // target's centre.
    await surukle(page, [a, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 - 20 }, b], 4);
    // Moves the fake clock on after the drop, so that the next round reads the cells once the swap
    // has settled.
    await page.clock.runFor(320);
    surukleme++;
  }
}

/** Plays the word game: per item, that many wrong checks (the item scrambled) and then the item solved. */
async function kelimeOyna(page: Page, yanlislar: number[]): Promise<void> {
  for (const y of yanlislar) {
    for (let i = 0; i < y; i++) await dokunKare(page, KELIME_ONAY.x, KELIME_ONAY.y);
    // The third wrong check of a game ends it, so there is no item left to solve. With [0, 3] the
    // first item is solved and the function returns here on the second.
    if ((await durum(page)).durum !== 'soru') return;
    // At least one drag was needed, which proves the item came scrambled and the checks above
    // really were wrong ones.
    expect(await sirala(page)).toBeGreaterThan(0);
    await dokunKare(page, KELIME_ONAY.x, KELIME_ONAY.y);
    // Lets the solved item give way to the next one, or to the end of the game, before the loop
    // goes on.
    await kareIlerle(page, 152);
  }
}

test('alphabetical order: wrong checks, drags into order, cups and sound, third wrong with 1 and 4 solved, play again', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, SAYFALAR.sozcuk);
  await dokunKare(page, 720, 700);
  // The confirm stands where play was: a press before the first item shows does nothing.
  await dokunKare(page, KELIME_ONAY.x, KELIME_ONAY.y);
  expect(await sesler(page)).toEqual([]);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
  await kareIlerle(page, 30);
  expect(await durum(page)).toMatchObject({ sira: 0, sayac: '1 - 5' });
  await ekranGoruntusu(page, 'siralama-sozcuk.png');

  // Two wrong checks on different items, five solved: applause and five cups; play comes back when it ends.
  await kelimeOyna(page, [1, 0, 0, 0, 1]);
  // Follows [1, 0, 0, 0, 1]: a wrong and a right for the first item, three rights, a wrong and a
  // right for the fifth, then the closing sound.
  expect(await sesler(page)).toEqual(['sesYanlis', 'sesDogru', 'sesDogru', 'sesDogru', 'sesDogru', 'sesYanlis', 'sesDogru', 'sesAlkis']);
  expect(await durum(page)).toMatchObject({ dogruKelimeSayisi: 5, yanlisDenemeSayisi: 2, durum: 'bitti', sayac: null });
  expect(await kupalar(page)).toEqual([440, 555, 670, 785, 900]);
  expect(await gorunurMu(page, 'otoOynatButon')).toBe(false);
  await ekranGoruntusu(page, 'siralama-sozcuk-son.png');
  // The test ends the sound itself; the play button waits for that end, and the short run of the
  // clock lets the page show it.
  await sesBitir(page, 'sesAlkis');
  await page.clock.runFor(32);
  expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);

  // Play again: from item 1 with both counts at 0; one solved, then three wrongs: no cup, the game-over sound.
  await dokunKare(page, 720, 700);
  await kareIlerle(page, 31);
  expect(await durum(page)).toMatchObject({ sira: 0, dogruKelimeSayisi: 0, yanlisDenemeSayisi: 0, sayac: '1 - 5' });
  expect(await kupalar(page)).toEqual([]);
  await kelimeOyna(page, [0, 3]);
  // The record still holds the sounds of the first game, so the last four are taken: three wrongs
  // and the closing sound.
  expect((await sesler(page)).slice(-4)).toEqual(['sesYanlis', 'sesYanlis', 'sesYanlis', 'sesKotu']);
  expect(await durum(page)).toMatchObject({ dogruKelimeSayisi: 1, yanlisDenemeSayisi: 3, sayac: null });
  expect([await kupalar(page), await gorunurMu(page, 'karisikDuzen'), await gorunurMu(page, 'onayButon')]).toEqual([[], false, false]);
  await sesBitir(page, 'sesKotu');
  await page.clock.runFor(32);

  // Four solved before the third wrong: four cups, and the sound follows the cups (applause).
  await dokunKare(page, 720, 700);
  await kareIlerle(page, 31);
  await kelimeOyna(page, [0, 0, 0, 0, 3]);
  expect(await durum(page)).toMatchObject({ dogruKelimeSayisi: 4, yanlisDenemeSayisi: 3 });
  // Cups stand 115 apart and centred on x 670 whatever their number: five run from 440 to 900,
  // four from 497.5 to 842.5.
  expect([await kupalar(page), (await sesler(page)).at(-1)]).toEqual([[497.5, 612.5, 727.5, 842.5], 'sesAlkis']);
  await ekranGoruntusu(page, 'siralama-sozcuk-dort.png');
  expect(hatalar).toEqual([]);
});

for (const ad of ['cumle1', 'cumle2'] as const) {
  test(`sentences ${ad}: a wrong check, a sentence dragged into order, the next one`, async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await okumaSayfasiAc(page, SAYFALAR[ad]);
    await dokunKare(page, 720, 700);
    await kareIlerle(page, 31);
    await kelimeOyna(page, [1]);
    expect(await sesler(page)).toEqual(['sesYanlis', 'sesDogru']);
    expect(await durum(page)).toMatchObject({ sira: 1, dogruKelimeSayisi: 1, yanlisDenemeSayisi: 1, sayac: '2 - 5' });
    await ekranGoruntusu(page, `siralama-${ad}.png`);
    expect(hatalar).toEqual([]);
  });
}

for (const ad of ['olay1', 'olay2'] as const) {
  test(`events ${ad}: hint, unlimited wrong checks, applause leads on, restart without the title`, async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await okumaSayfasiAc(page, SAYFALAR[ad]);
    // Before play the activity takes no presses: the confirm's spot does nothing.
    await dokunKare(page, OLAY_ONAY.x, OLAY_ONAY.y);
    await dokunKare(page, 720, 550);
    expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(true);
    await kareIlerle(page, 2);
    expect(await gorunurMu(page, 'cumleSirasi')).toBe(true);
    // Four wrong checks are one more than would end the word game; here the item stays open.
    for (let i = 0; i < 4; i++) await dokunKare(page, OLAY_ONAY.x, OLAY_ONAY.y);
    expect(await sesler(page)).toEqual(['sesYanlis', 'sesYanlis', 'sesYanlis', 'sesYanlis']);
    expect((await durum(page)).durum).toBe('soru');
    for (const hikaye of [0, 1]) {
      await sirala(page);
      await dokunKare(page, OLAY_ONAY.x, OLAY_ONAY.y);
      if (hikaye === 0) await ekranGoruntusu(page, `siralama-${ad}.png`);
      // A solved story's confirm cannot be pressed twice.
      await dokunKare(page, OLAY_ONAY.x, OLAY_ONAY.y);
      expect((await sesler(page)).slice(-1)).toEqual(['sesAlkis']);
      // Counts the applause over both stories: 1 after the first, 2 after the second. A second
      // press that was taken would add one more.
      expect((await sesler(page)).filter((s) => s === 'sesAlkis')).toHaveLength(hikaye + 1);
      // The next story, or the end after the second, comes when the applause ends, so the loop
      // must end it before it reads the page again.
      await sesBitir(page, 'sesAlkis');
      await page.clock.runFor(32);
    }
    expect((await durum(page)).durum).toBe('bitti');
    expect([await gorunurMu(page, 'yenidenBaslatButon'), await gorunurMu(page, 'onayButon'), await gorunurMu(page, 'cumleSirasi'), await gorunurMu(page, 'oyununAdiText')])
      .toEqual([true, false, false, true]);
    await ekranGoruntusu(page, `siralama-${ad}-son.png`);
    await dokunKare(page, 720, 500);
    await kareIlerle(page, 2);
    expect(await durum(page)).toMatchObject({ sira: 0, durum: 'soru' });
    expect([await gorunurMu(page, 'yenidenBaslatButon'), await gorunurMu(page, 'oyununAdiText'), await gorunurMu(page, 'cumleSirasi')]).toEqual([false, false, true]);
    expect(hatalar).toEqual([]);
  });
}

test('every text of the five pages fits its tile at its own size', async ({ page }) => {
  for (const [ad, adres] of Object.entries(SAYFALAR)) {
    await okumaSayfasiAc(page, adres);
    const olcum = await page.evaluate(() => {
      const w = window;
      const olay = window.__siralama!.oyun === 'olay';
      // The page data has two shapes. In the event game each story is a list of entries whose
      // first element is the text of a tile; in the others the first element is split at spaces,
      // one tile per word.
      const metinler = olay ? (w.listeCumle as string[][][]).flat().map((o) => o[0]) : (w.listeCumle as string[][]).flatMap((o) => o[0].split(' '));
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `${olay ? 60 : 50}px "TTKBDikTemelAbece-Bold"`;
      // The limit is the tile's width less 12: 788 for events, 208 for words. Widths are rounded
      // up, so a text of 208.2 counts as 209 and does not fit.
      return { sinir: olay ? 800 - 12 : 220 - 12, olculer: metinler.map((m) => [m, Math.ceil(ctx.measureText(m).width)] as const) };
    });
    // An empty list would let the loop below pass without checking a text.
    expect(olcum.olculer.length).toBeGreaterThan(0);
    if (process.env.OLCUM_YAZ) console.log(ad, JSON.stringify(olcum.olculer));
    // The page and the text are compared along with the result, so a failure names the text that
    // is too wide.
    for (const [m, w] of olcum.olculer) expect([ad, m, w <= olcum.sinir]).toEqual([ad, m, true]);
  }
});

test.describe('on Android with the effect files unreachable', () => {
  test.use({ userAgent: ANDROID_UA });

  test('both games play to their end and no page calls the host', async ({ page }) => {
    await sahteAndroid(page);
    await page.route('**/sesler/uygulamaSesleri/**', (r) => r.abort());
    const t0 = new Date('2027-01-04T09:00:00Z').getTime();
    // The clock is installed before the page opens, so the page's timers run on it from the start.
    // It keeps running while the page loads and is then paused at a point one minute after t0.
    await page.clock.install({ time: t0 });
    await page.goto(SAYFALAR.cumle1);
    await basladi(page);
    await page.clock.pauseAt(t0 + 60_000);
    await dokunKare(page, 720, 700);
    await kareIlerle(page, 31);
    await kelimeOyna(page, [0, 0, 0, 0, 0]);
    // No sound is ended by hand here: with its file unreachable the applause must count as over by
    // itself, or play would not come back.
    await kareIlerle(page, 5);
    expect([await kupalar(page), await gorunurMu(page, 'otoOynatButon')]).toEqual([[440, 555, 670, 785, 900], true]);
    expect(await hostCagrilari(page)).toEqual([]);

    await page.goto(SAYFALAR.olay1);
    await basladi(page);
    await dokunKare(page, 720, 550);
    // One round per story: show it, solve it, confirm it, then let the failed applause lead on.
    for (const _ of [0, 1]) {
      await kareIlerle(page, 2);
      await sirala(page);
      await dokunKare(page, OLAY_ONAY.x, OLAY_ONAY.y);
      await kareIlerle(page, 5);
    }
    expect(await gorunurMu(page, 'yenidenBaslatButon')).toBe(true);
    expect(await hostCagrilari(page)).toEqual([]);
  });
});
