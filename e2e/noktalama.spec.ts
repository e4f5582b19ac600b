// Punctuation drag and drop: real drags of the marks, time stepped by the page's fake clock, sounds recorded.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, okumaSayfasiAc } from './okumaYardimci';
import { ANDROID_UA, basladi, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, surukle } from './yardimci';

const ADRESLER = [1, 2].map((n) => `/assetsDosyalar/etkinliklerTurkce/dilBilgisi/noktalamaSurukleBirak${n}/`);
const BASLA = { x: 680, y: 735 };

const sesler = async (page: Page) => (await calanlar(page)).map((c) => c.id);
/**
 * Gathers counters, text, colour and positions in one call, so they all belong to the same moment.
 * The casts are needed because findOne returns a general node type without text() or fill().
 */
const durum = (page: Page) => page.evaluate(() => {
  const o = window.__noktalama!;
  const s = window.__sayfa!.cerceve.sahne;
  const metin = (ad: string) => (s.findOne(ad) as unknown as { text(): string }).text();
  return {
    sira: o.soruSirasi, dogru: o.dogru, yanlis: o.yanlis, yerler: o.yerler,
    renk: (s.findOne('.kutuArkaPlan') as unknown as { fill(): string }).fill(), metin: metin('.soruMetni'), sayac: metin('.sayac'),
    isaretler: [0, 1, 2].map((i) => s.findOne(`.isaret${i}`)!.position()),
  };
});

/** Drags mark i (0: the right one) by its centre so that its centre lands on (x, y). */
async function birak(page: Page, i: number, x: number, y: number): Promise<void> {
  // The start point is read anew for each drag, so it belongs to the marks of the sentence now
  // shown.
  const p = (await durum(page)).yerler[i];
  await surukle(page, [p, { x: (p.x + x) / 2, y: (p.y + y) / 2 }, { x, y }], 3);
  await page.clock.runFor(32);
}

test('punctuation: hint, corner right, beside nothing, wrong red for 2.5 s, 3 of 5 applause, restart without hint, 2 of 5 game over', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, ADRESLER[0]);
  // Before BAŞLA the info icon shows the hand over the empty place of the marks.
  await dokunKare(page, 50, 555);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(true);
  // Longer than the hint lasts, so the hand is gone before BAŞLA and its next appearance is caused
  // by that press.
  await page.clock.runFor(2100);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
  await dokunKare(page, BASLA.x, BASLA.y);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(true);
  let d = await durum(page);
  expect([d.sira, d.renk, d.sayac, d.metin]).toEqual([1, '#ffffff', 'Soru Sırası: 1 - 5', 'Ben her sabah okula giderim()']);
  await ekranGoruntusu(page, 'noktalama-acilis.png');

  // Only the right mark's corner over the box's top-left corner: right, green, the completed sentence.
  const yer0 = d.isaretler[0];
  // The mark's centre is let go outside the box's corner; overlapping is enough, the centre
  // needn't be inside.
  await birak(page, 0, 60, 370);
  d = await durum(page);
  expect([d.dogru, d.yanlis, d.renk, d.metin]).toEqual([1, 0, '#7EFF5E', 'Ben her sabah okula giderim.']);
  // The right mark goes home too: the sentence is completed by changing its text, not by leaving
  // the mark in the gap.
  expect(d.isaretler[0]).toEqual(yer0);
  expect(await gorunurMu(page, 'elKaydirmaAnimasyon')).toBe(false);
  await ekranGoruntusu(page, 'noktalama-dogru.png');
  // Locked until the next sentence.
  await birak(page, 1, 700, 450);
  expect((await durum(page)).yanlis).toBe(0);
  await page.clock.runFor(2500);
  d = await durum(page);
  expect([d.sira, d.renk, d.metin]).toEqual([2, '#ffffff', 'Senin adın ne()']);

  // Beside the box: nothing counted, back to its place, the sentence stays open.
  await birak(page, 0, 700, 680);
  // A drop beside the box locks nothing, so the next drag can follow without a wait.
  d = await durum(page);
  expect([d.dogru, d.yanlis, d.sira]).toEqual([1, 0, 2]);
  // A wrong mark: red with the gap, for 2.5 s.
  await birak(page, 2, 700, 450);
  d = await durum(page);
  expect([d.yanlis, d.renk, d.metin]).toEqual([1, '#FF0000', 'Senin adın ne()']);
  await ekranGoruntusu(page, 'noktalama-yanlis.png');
  // birak already ran 32 ms after the drop, so this reaches 2432 ms, just short of 2500; the 150
  // ms below take it to 2582 and bring sentence 3.
  await page.clock.runFor(2400);
  expect((await durum(page)).renk).toBe('#FF0000');
  await page.clock.runFor(150);
  expect((await durum(page)).sira).toBe(3);

  // Right, wrong, right: 3 right of 5, applause.
  for (const i of [0, 1, 0]) {
    await birak(page, i, 700, 450);
    // Slightly more than the 2.5 s lock. With a shorter wait the next drag would meet a locked
    // sentence and not be counted.
    await page.clock.runFor(2550);
  }
  // The full list also shows that the drop beside the box and the one during the lock made no
  // sound.
  expect(await sesler(page)).toEqual(['sesDogru', 'sesYanlis', 'sesDogru', 'sesYanlis', 'sesDogru', 'sesAlkis']);
  expect([await gorunurMu(page, 'sonucEkrani'), await gorunurMu(page, 'oyunCont'), await gorunurMu(page, 'yenidenBaslaButon')]).toEqual([true, false, true]);
  expect(await page.evaluate(() => (window.__sayfa!.cerceve.sahne.findOne('.sonucYazisi') as unknown as { text(): string }).text()))
    .toBe('Toplam Doğru Sayısı:  3 \n\nYanlış Cevap Sayısı:  2');
  await ekranGoruntusu(page, 'noktalama-sonuc.png');

  // YENİDEN BAŞLA: from sentence 1 at 0, without the hint; then 2 of 5: the game-over sound.
  await dokunKare(page, 745, 735);
  d = await durum(page);
  expect([d.sira, d.dogru, d.yanlis, await gorunurMu(page, 'elKaydirmaAnimasyon'), await gorunurMu(page, 'sonucEkrani')]).toEqual([1, 0, 0, false, false]);
  // Two right (index 0) and three wrong. With the 3 of 5 above, this puts the border between
  // applause and game over at three right answers.
  for (const i of [0, 1, 2, 0, 1]) {
    await birak(page, i, 700, 450);
    await page.clock.runFor(2550);
  }
  expect((await sesler(page)).at(-1)).toBe('sesKotu');
  expect(hatalar).toEqual([]);
});

test('the second set plays to its result; every sentence and mark fits its box', async ({ page }) => {
  for (const adres of ADRESLER) {
    await okumaSayfasiAc(page, adres);
    await dokunKare(page, BASLA.x, BASLA.y);
    for (let n = 0; n < 5; n++) {
      // Measured for each sentence before it is answered, while the gap is still "()".
      const olcu = await page.evaluate(() => {
        const s = window.__sayfa!.cerceve.sahne;
        const t = s.findOne('.soruMetni') as unknown as { width(): number; x(): number };
        // x + width is the right end of the sentence. Here "text" is a member of the mark holding
        // its text node, not the text() method used elsewhere.
        return { cumle: t.x() + t.width(), isaretler: s.find('.isaret').map((m) => (m as unknown as { text: { width(): number } }).text.width()) };
      });
      // The right end has to stay at least 30 short of 1100.
      expect(olcu.cumle).toBeLessThan(1100 - 30);
      for (const w of olcu.isaretler) expect(w).toBeLessThan(190);
      await birak(page, 0, 700, 450);
      // A right answer replaces the gap, so "()" remaining would mean the first mark wasn't
      // accepted.
      expect((await durum(page)).metin).not.toContain('()');
      await page.clock.runFor(2550);
    }
    // Five right answers out of five, so each set must end with applause.
    expect([(await sesler(page)).at(-1), await gorunurMu(page, 'sonucEkrani')]).toEqual(['sesAlkis', true]);
  }
});

test.describe('on Android with the effect files unreachable', () => {
  test.use({ userAgent: ANDROID_UA });

  test('plays to its result and never calls the host', async ({ page }) => {
    await sahteAndroid(page);
    // Blocked before the page is opened, so the effects fail from the first request and the game
    // has to go on without them.
    await page.route('**/sesler/uygulamaSesleri/**', (r) => r.abort());
    const t0 = new Date('2027-01-04T09:00:00Z').getTime();
    await page.clock.install({ time: t0 });
    await page.goto(ADRESLER[1]);
    await basladi(page);
    // The clock runs on from t0 while the page loads; a minute later is a moment it hasn't reached
    // yet, which pauseAt requires.
    await page.clock.pauseAt(t0 + 60_000);
    await dokunKare(page, BASLA.x, BASLA.y);
    for (let n = 0; n < 5; n++) {
      // n % 2 gives 0, 1, 0, 1, 0: three right and two wrong, so both kinds of answer run without
      // their sounds.
      await birak(page, n % 2, 700, 450);
      await page.clock.runFor(2550);
    }
    // Reaching the result shows that moving from sentence to sentence depends on time and not on a
    // sound having played.
    expect([await gorunurMu(page, 'sonucEkrani'), await gorunurMu(page, 'yenidenBaslaButon')]).toEqual([true, true]);
    expect(await hostCagrilari(page)).toEqual([]);
  });
});
