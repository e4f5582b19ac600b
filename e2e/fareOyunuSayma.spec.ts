// The mouse chase played with real drags on the page clock: a right piece on the other gap and drops below the
// line, a road filled and the mouse's run, a game lost to the cat, a game won with its cups; the choices back
// when the sound ends; on Android one advert per catch and per result, also when the sound is refused or stalls.
import { test, expect, type Page } from '@playwright/test';
import { dokunKare, sesAyarla, sesBitir, sesIdleri, sesiDenetlenenSayfaAc } from './okumaYardimci';
import { ANDROID_UA, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, surukle, kareler } from './yardimci';

const ADRES = 'assetsDosyalar/etkinliklerMatematik/sayma/fareOyunuSayma/';

const ac = (page: Page) => sesiDenetlenenSayfaAc(page, ADRES);
const calanlar = sesIdleri;

const durum = (page: Page) => page.evaluate(() => {
  const f = window.__fare!;
  const o = f.oyun;
  const s = window.__sayfa!.cerceve.sahne;
  const gor = (ad: string) => s.findOne(`.${ad}`)?.isVisible() ?? false;
  return {
    calisiyor: o.oyunDevamEdiyor, soru: o.soruSirasi, fare: o.kamyonX, kedi: o.kovalayanX, yakalama: f.yakalama(),
    parcalar: o.parcalar.map((p) => ({ x: p.x, y: p.y, metin: p.metin, gorunur: p.gorunur, yerinde: p.yerinde })),
    yol: f.sorular()[o.soruSirasi]?.yol ?? null,
    yolEtiketleri: s.find('.kelimeYolArka').filter((t) => /kelimeYolArka\d/.test(t.name())).map((t) => {
      const y = (t as unknown as { findOne(s: string): { text(): string; isVisible(): boolean } }).findOne('.yazi');
      return y.isVisible() ? y.text() : null;
    }),
    yolCont: gor('yolCont'), arkaYolCont: gor('arkaYolCont'), yanlislar: gor('yolContYanlislar'), peynir: gor('peynirResim'),
    oynat: gor('otoOynatButon'), baslik: gor('oyununAdiText'), secimler: [gor('ileriYonButon'), gor('saymaBirer')],
    sonuc: gor('sonucCont'), kupa: s.find('.kupa').filter((k) => k.isVisible()).length, golge: s.find('.kupaGolge').filter((k) => k.isVisible()).length,
    tik: gor('onayIcon'), sayilar: gor('sonucAciklamaYazi'),
  };
});

/** Drags piece i from its middle until its top left corner stands at (x, y), then two frames pass. */
async function parcaSurukle(page: Page, i: number, x: number, y: number): Promise<void> {
  const p = (await durum(page)).parcalar[i];
  await surukle(page, [{ x: p.x + 72, y: p.y + 75 }, { x: (p.x + x) / 2 + 72, y: (p.y + y) / 2 + 75 }, { x: x + 72, y: y + 75 }], 3);
  await kareler(page, 2);
}

/** Fills both gaps of the current road; the mouse runs (221 frames) and the next road comes 40 frames later. */
async function yoluDoldur(page: Page): Promise<void> {
  await parcaSurukle(page, 0, 576, 375);
  await parcaSurukle(page, 1, 720, 375);
  await kareler(page, 221 + 40);
}

test('a road filled after a wrong gap and silent drops, a game lost to the cat, then a won game with its cups', async ({ page }) => {
  test.setTimeout(120_000);
  const hatalar = hatalariTopla(page);
  await ac(page);
  expect(await durum(page)).toMatchObject({ baslik: true, oynat: true, secimler: [true, true], yolCont: false, arkaYolCont: false });
  expect(await page.title()).toBe('Ritmik Sayma Araba Oyunu');
  await ekranGoruntusu(page, 'fare-0-ayarlar.png');

  await dokunKare(page, 750, 740);
  const d = await durum(page);
  expect(d).toMatchObject({ calisiyor: true, soru: 0, fare: 450, baslik: false, oynat: false, secimler: [false, false], yolCont: true, arkaYolCont: true, yanlislar: true, peynir: true });
  const yol = d.yol!;
  expect(yol.slice(1).map((n, i) => n - yol[i])).toEqual([1, 1, 1, 1, 1, 1]);
  expect(d.yolEtiketleri).toEqual(yol.map((n, i) => (i === 1 || i === 2 ? null : String(n))));
  expect(d.parcalar.slice(0, 2).map((p) => p.metin)).toEqual([String(yol[1]), String(yol[2])]);
  const yanlislar = d.parcalar.slice(3, 5).map((p) => Number(p.metin));
  expect(new Set(yanlislar).size).toBe(2);
  for (const y of yanlislar) expect(y === yol[1] || y === yol[2] || y < 1 || y > 20).toBe(false);
  expect(d.parcalar.filter((p) => p.gorunur).map((p) => p.y)).toEqual([630, 630, 630, 630]);
  await ekranGoruntusu(page, 'fare-1-soru.png');

  // The first right piece on the second gap: back with the wrong sound. Any piece dropped below y 500: back, silent.
  await parcaSurukle(page, 0, 720, 375);
  expect((await durum(page)).parcalar[0]).toMatchObject({ x: d.parcalar[0].x, y: 630, yerinde: false });
  expect((await calanlar(page)).at(-1)).toBe('sesYanlis');
  const n = (await calanlar(page)).length;
  await parcaSurukle(page, 3, 100, 560);
  await parcaSurukle(page, 1, 1200, 520);
  expect((await durum(page)).parcalar.map((p) => [p.x, p.y])).toEqual(d.parcalar.map((p) => [p.x, p.y]));
  expect(await calanlar(page)).toHaveLength(n);
  // A wrong piece on a gap: back with the wrong sound.
  await parcaSurukle(page, 4, 576, 375);
  expect((await calanlar(page)).at(-1)).toBe('sesYanlis');

  await parcaSurukle(page, 0, 580, 380);
  expect((await durum(page)).parcalar[0]).toMatchObject({ x: 576, y: 375, yerinde: true });
  expect((await calanlar(page)).at(-1)).toBe('sesDogru');
  await ekranGoruntusu(page, 'fare-2-bir.png');
  await parcaSurukle(page, 1, 716, 370);
  expect(await durum(page)).toMatchObject({ yanlislar: false });
  await kareler(page, 60);
  expect((await durum(page)).fare).toBeGreaterThan(450);
  await ekranGoruntusu(page, 'fare-3-kosu.png');
  await kareler(page, 161 + 40);
  expect(await durum(page)).toMatchObject({ soru: 1, fare: 450, peynir: true, yanlislar: true });

  // The second road is left alone: the cat catches the mouse, the pieces go, the game-over sound plays.
  await kareler(page, 700);
  const yakalandi = await durum(page);
  expect(yakalandi).toMatchObject({ calisiyor: false, yakalama: 1, fare: 450, yolCont: true, oynat: false, sonuc: false });
  expect(yakalandi.parcalar.every((p) => !p.gorunur)).toBe(true);
  expect((await calanlar(page)).at(-1)).toBe('sesKotu');
  await ekranGoruntusu(page, 'fare-4-yakalandi.png');
  await sesBitir(page, 'sesKotu');
  await kareler(page, 2);
  expect(await durum(page)).toMatchObject({ yolCont: false, arkaYolCont: false, oynat: true, secimler: [true, true], kupa: 0 });

  // Back by twos: a new game from its first road, the cat from 0; five roads filled give 4 cups (one game lost).
  await dokunKare(page, 900, 495);
  await dokunKare(page, 820, 615);
  await dokunKare(page, 750, 740);
  const g = await durum(page);
  // The tap's two frames: the cat has walked 0.5 a frame from 0.
  expect(g).toMatchObject({ soru: 0, kedi: 1, fare: 450 });
  expect(g.parcalar.filter((p) => p.gorunur)).toHaveLength(4);
  for (let i = 0; i < 5; i++) {
    const y = (await durum(page)).yol!;
    expect(y.slice(1).map((n, k) => y[k] - n)).toEqual([2, 2, 2, 2, 2, 2]);
    expect(y[6]).toBeGreaterThanOrEqual(0);
    await yoluDoldur(page);
  }
  expect(await durum(page)).toMatchObject({ calisiyor: false, sonuc: true, kupa: 4, golge: 5, tik: false, sayilar: false, yolCont: false, yakalama: 0 });
  expect((await calanlar(page)).at(-1)).toBe('sesAlkis');
  await ekranGoruntusu(page, 'fare-5-sonuc.png');
  await sesBitir(page, 'sesAlkis');
  await kareler(page, 2);
  // The cups stay until the next start.
  expect(await durum(page)).toMatchObject({ oynat: true, secimler: [true, true], sonuc: true, kupa: 4 });
  await dokunKare(page, 750, 740);
  expect(await durum(page)).toMatchObject({ sonuc: false, calisiyor: true });
  expect(hatalar).toEqual([]);
});

test('a piece is grabbed by its number above the tile; the last tile\'s number stays whole on the stage', async ({ page }) => {
  await ac(page);
  await dokunKare(page, 750, 740);
  const p = (await durum(page)).parcalar[0];
  // The number stands 90 above the piece, centred 10 right of its middle: the child presses on it.
  const numara = await page.evaluate(() => {
    const g = window.__sayfa!.cerceve.sahne.findOne('.kelimeYolHece1') as unknown as { findOne(s: string): { getClientRect(): { x: number; y: number; width: number; height: number } } };
    const t = g.findOne('.yazi').getClientRect();
    const c = window.__sayfa!.cerceve;
    return { x: (t.x + t.width / 2) / c.olcek, y: (t.y + t.height / 2) / c.olcek };
  });
  expect(numara.y).toBeLessThan(p.y);
  const dx = 576 - p.x;
  const dy = 375 - p.y;
  await surukle(page, [numara, { x: numara.x + dx / 2, y: numara.y + dy / 2 }, { x: numara.x + dx, y: numara.y + dy }], 3);
  await kareler(page, 2);
  expect((await durum(page)).parcalar[0]).toMatchObject({ x: 576, y: 375, yerinde: true });
  expect((await calanlar(page)).at(-1)).toBe('sesDogru');

  // The widest numbers a road ends with, 20 to 24, on the last tile: their glyphs end inside the stage.
  for (const son of [19, 20, 24]) {
    const sag = await page.evaluate((son) => {
      const f = window.__fare!;
      f.sorular()[0].yol.splice(0, 7, ...Array.from({ length: 7 }, (_, i) => son - 6 + i));
      // The scene draws the road as the engine asks it to.
      (f.oyun as unknown as { gorunum: { ciz(o: unknown): void } }).gorunum.ciz(f.oyun);
      const g = window.__sayfa!.cerceve.sahne.findOne('.kelimeYolArka7') as unknown as { findOne(s: string): unknown };
      const t = g.findOne('.yazi') as {
        text(): string; measureSize(m: string): { actualBoundingBoxRight: number }; getAbsolutePosition(): { x: number };
      };
      return { metin: t.text(), sag: t.getAbsolutePosition().x / window.__sayfa!.cerceve.olcek + t.measureSize(t.text()).actualBoundingBoxRight };
    }, son);
    expect(sag.metin).toBe(String(son));
    expect(sag.sag).toBeLessThanOrEqual(1440);
  }
  await kareler(page, 2);
  await ekranGoruntusu(page, 'fare-son-karo.png');
});

test.describe('on Android', () => {
  test.use({ userAgent: ANDROID_UA });
  test('one advert per catch and per result (sound refused, ended, stalled), no other host call', async ({ page }) => {
    test.setTimeout(120_000);
    await sahteAndroid(page);
    await ac(page);
    const reklamlar = async () => (await hostCagrilari(page)).filter((h) => h === 'showAdFromJs').length;
    expect(await hostCagrilari(page)).toEqual([]);

    // A catch whose game-over sound cannot play: the choices come back at once, one advert.
    await sesAyarla(page, ['sesKotu'], []);
    await dokunKare(page, 750, 740);
    await kareler(page, 545);
    expect(await durum(page)).toMatchObject({ yakalama: 1, oynat: true });
    expect(await reklamlar()).toBe(1);

    // A won game: the advert when the applause ends, and a late second end adds none.
    await sesAyarla(page, [], []);
    await dokunKare(page, 750, 740);
    for (let i = 0; i < 5; i++) await yoluDoldur(page);
    expect((await durum(page)).kupa).toBe(4);
    expect(await reklamlar()).toBe(1);
    await sesBitir(page, 'sesAlkis');
    await kareler(page, 2);
    expect(await reklamlar()).toBe(2);
    await sesBitir(page, 'sesAlkis');
    await kareler(page, 2);
    expect(await reklamlar()).toBe(2);

    // A won game whose applause stalls: it counts as ended on the page's watch.
    await sesAyarla(page, [], ['sesAlkis']);
    await dokunKare(page, 750, 740);
    for (let i = 0; i < 5; i++) await yoluDoldur(page);
    expect(await durum(page)).toMatchObject({ kupa: 5, oynat: false });
    await kareler(page, 200);
    expect(await durum(page)).toMatchObject({ oynat: true });
    expect(await hostCagrilari(page)).toEqual(['showAdFromJs', 'showAdFromJs', 'showAdFromJs']);
  });
});
