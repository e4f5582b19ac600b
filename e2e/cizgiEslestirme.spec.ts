// Line matching: real drags of the handles, sounds ended by the test, time stepped by the page's fake clock.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { ANDROID_UA, basladi, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, surukle } from './yardimci';

const ADRESLER = {
  heceSayisi: '/assetsDosyalar/etkinliklerTurkce/dilBilgisi/heceSayisiEslestirme/',
  heceleme: '/assetsDosyalar/etkinliklerTurkce/dilBilgisi/hecelerineAyirma2/',
  zit: '/assetsDosyalar/etkinliklerTurkce/zitAnlamliKelimeler/zitAnlamliKelimelerEslestirme1/',
};

/**
 * The arrays are indexed by line: cevapX[j] is the left edge of the answer belonging to line j and
 * soruX[j] that of its question. Adding 100 to either gives the x of its circle.
 */
const durum = (page: Page) => page.evaluate(() => {
  const o = window.__eslestirme!;
  return { soru: o.soruIndeksi, dogru: o.dogru, yanlis: o.yanlis, cevapX: o.cevapX, soruX: o.soruX, eslesen: o.eslesen };
});
const tutamac = (page: Page, j: number) => page.evaluate((j) => {
  const h = window.__sayfa!.cerceve.sahne.findOne(`.tutamac${j}`)!;
  return { x: h.x(), y: h.y(), suruklenir: h.draggable() };
}, j);
const sesler = async (page: Page) => (await calanlar(page)).map((c) => c.id);

/** Drags line j's handle from where it stands to a stage point and lets two frames pass. */
async function cek(page: Page, j: number, x: number, y: number): Promise<void> {
  // The handle's present position is read first, because a wrong or empty drop sends it home and a
  // right one moves it to the answer. The clock is paused, so the page draws nothing new until the
  // 32 ms are run.
  const h = await tutamac(page, j);
  await surukle(page, [h, { x: (h.x + x) / 2, y: (h.y + y) / 2 }, { x, y }], 3);
  await page.clock.runFor(32);
}
async function dogruCek(page: Page, j: number): Promise<void> {
  // Read anew for every line, since the answers' places belong to the question now shown.
  const d = await durum(page);
  await cek(page, j, d.cevapX[j] + 100, 300);
  await sesBitir(page, 'sesDogru');
  await page.clock.runFor(32);
}

test('syllable-count matching: hint, right, nothing, wrong, freeze and restart, two questions to the end', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRESLER.heceSayisi);
  // The hint's run at open is over once the page stands (the helper lets a minute pass); the info icon plays
  // it again, a press hides it, and a run ends by itself after 2 s.
  await dokunKare(page, 50, 555);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(true);
  await dokunKare(page, 720, 520);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
  await dokunKare(page, 50, 555);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(true);
  // This has to outlast the hint's run of 2 s, with no press in between, to show that the hint
  // ends by itself.
  await kareIlerle(page, 130);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
  await ekranGoruntusu(page, 'cizgiEslestirme-acilis.png');

  let d = await durum(page);
  expect(d.soru).toBe(0);
  // Right on its own box: locked on the answer's circle.
  await cek(page, 0, d.cevapX[0] + 100, 300);
  expect(await sesler(page)).toEqual(['sesDogru']);
  // Dropped at y 300 but found at 360: a right answer snaps the handle to its circle and takes
  // away its dragging.
  expect(await tutamac(page, 0)).toEqual({ x: d.cevapX[0] + 100, y: 360, suruklenir: false });
  await sesBitir(page, 'sesDogru');
  await page.clock.runFor(32);
  // Just below 375 beside every answer: no count, no sound, back home.
  const bos = [250, 500, 750, 1000].find((x) => x !== d.cevapX[1])!;
  // The answer slots start at 250, 500, 750 and 1000, so their circles lie between 350 and 1100.
  // The drop at 1300 or 150 is outside them all, on the side away from the right answer.
  await cek(page, 1, d.cevapX[1] < 600 ? 1300 : 150, 380);
  // The list of sounds also keeps those that have ended, so a single sesDogru means that this drop
  // added none.
  expect([await sesler(page), (await durum(page)).yanlis]).toEqual([['sesDogru'], 0]);
  expect(await tutamac(page, 1)).toMatchObject({ x: d.soruX[1] + 100, y: 610 });
  // Right on its own circle below 375.
  await cek(page, 1, d.cevapX[1] + 100, 385);
  // Here the drop is even lower than the ignored one, yet it counts because it lies on the line's
  // own circle.
  expect((await durum(page)).dogru).toBe(2);
  await sesBitir(page, 'sesDogru');
  await page.clock.runFor(32);
  // Three wrongs (another box, the title, high up) freeze the question.
  for (const [x, y] of [[bos === d.cevapX[2] ? d.cevapX[3] + 100 : bos + 100, 300], [720, 170], [100, 60]] as const) {
    await cek(page, 2, x, y);
    await sesBitir(page, 'sesYanlis');
    await page.clock.runFor(32);
  }
  expect((await durum(page)).yanlis).toBe(3);
  expect(await gorunurMu(page, 'yenidenBaslatButon')).toBe(true);
  // A drop that would normally be right: the count staying at 2 proves that the question is
  // frozen.
  await cek(page, 3, d.cevapX[3] + 100, 300);
  expect((await durum(page)).dogru).toBe(2);
  await ekranGoruntusu(page, 'cizgiEslestirme-durdu.png');
  await dokunKare(page, 1350, 550);
  d = await durum(page);
  expect([d.soru, d.dogru, d.yanlis, d.eslesen]).toEqual([0, 0, 0, [false, false, false, false]]);
  expect(await tutamac(page, 0)).toEqual({ x: d.soruX[0] + 100, y: 610, suruklenir: true });

  for (const soru of [0, 1]) {
    for (let j = 0; j < 4; j++) await dogruCek(page, j);
    if (soru === 0) await ekranGoruntusu(page, 'cizgiEslestirme-tamam.png');
    expect((await sesler(page)).at(-1)).toBe('sesAlkis');
    await sesBitir(page, 'sesAlkis');
    await kareIlerle(page, 50);
    // Expected in both rounds: the first question leads on to index 1, and the second is the last,
    // so the page stays there and offers the restart button instead.
    expect((await durum(page)).soru).toBe(1);
  }
  expect(await gorunurMu(page, 'yenidenBaslatButon')).toBe(true);
  await dokunKare(page, 1350, 550);
  expect((await durum(page)).soru).toBe(0);
  expect(hatalar).toEqual([]);
});

test('every box text of the three pages fits its box on one line', async ({ page }) => {
  for (const adres of Object.values(ADRESLER)) {
    await okumaSayfasiAc(page, adres);
    const n = await page.evaluate(() => window.__eslestirme!.sorular.length);
    for (let k = 0; k < n; k++) {
      // The index is set one too low because turKur steps it on before it builds the round; for
      // the first question it therefore starts from -1.
      await page.evaluate((k) => { const o = window.__eslestirme!; o.soruIndeksi = k - 1; o.turKur(); }, k);
      const genislikler = await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kutuYazisi').map((t) => {
        const m = t as unknown as { measureSize(s: string): { width: number }; text(): string };
        return [m.text(), m.measureSize(m.text()).width] as const;
      }));
      // Four questions and four answers. Without this count, an empty list would pass the width
      // check below.
      expect(genislikler).toHaveLength(8);
      // The text is compared together with the result, so a failure names the word that is too
      // wide.
      for (const [metin, w] of genislikler) expect([metin, w < 190]).toEqual([metin, true]);
    }
    await page.clock.runFor(32);
    await ekranGoruntusu(page, `cizgiEslestirme-${adres.split('/').at(-2)}.png`);
  }
});

test.describe('on Android with the effect files unreachable', () => {
  test.use({ userAgent: ANDROID_UA });

  test('every page plays its questions to the end and never calls the host', async ({ page }) => {
    await sahteAndroid(page);
    // With every effect request aborted, no sound can play to its end, so the page must move on
    // without waiting for one.
    await page.route('**/sesler/uygulamaSesleri/**', (r) => r.abort());
    const t0 = new Date('2027-01-04T09:00:00Z').getTime();
    await page.clock.install({ time: t0 });
    for (const adres of Object.values(ADRESLER)) {
      await page.goto(adres);
      await basladi(page);
      // The clock can be paused only at a later time, so the target is taken from the page's own
      // time plus one second.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const n = await page.evaluate(() => window.__eslestirme!.sorular.length);
      for (let soru = 0; soru < n; soru++) {
        const d = await durum(page);
        expect(d.soru).toBe(soru);
        for (let j = 0; j < 4; j++) await cek(page, j, d.cevapX[j] + 100, 300);
        // No sound is ended by the test here; letting time pass has to be enough to reach the next
        // question, which the index check at the top of the loop confirms.
        await kareIlerle(page, 60);
      }
      expect(await gorunurMu(page, 'yenidenBaslatButon')).toBe(true);
      // The bridge is present and the user agent is Android, so an empty list means that the page
      // chose not to call it.
      expect(await hostCagrilari(page)).toEqual([]);
    }
  });
});

test('the hint runs by itself when the page opens and hides after its 2 s', async ({ page }) => {
  const t0 = new Date('2027-01-04T09:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  // Time stands still from the start: the page's first frame shows the hand at its start.
  await page.clock.pauseAt(t0 + 1);
  await page.goto(ADRESLER.zit);
  await basladi(page);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(true);
  // Runs 100 ms beyond the hint's 2 s, so the frame that hides the hand is included.
  await page.clock.runFor(2100);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
});
