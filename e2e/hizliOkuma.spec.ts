// Fast reading against time played as a child would: right, wrong and a time-out (stepped frames), to the cups;
// play again; the range hidden during a game, also after a resize.
import { test, expect, type Page } from '@playwright/test';
import { ekranGoruntusu, hatalariTopla } from './yardimci';
import { bekleGorunur, calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc } from './okumaYardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/hizliOkumaZamanKarsi/`;

/**
 * Copies the counters as they stand at the moment of the call, so a test has to call it again
 * after each step. `akis` must already exist, even before play is tapped.
 */
const durum = (page: Page) => page.evaluate(() => {
  const d = window.__hizliOkuma!.akis!;
  return { sira: d.sira, dogru: d.dogru, yanlis: d.yanlis, zamanAsimi: d.zamanAsimi, dogruKutu: d.dogruKutu, sinir: d.sinir };
});
/**
 * The boxes come in the order the stage finds them, which is the order `dogruKutu` indexes.
 * Positions are relative to the stage, so they stay in stage points at any window size; 125 and 50
 * move from the box's origin to a point inside it that can be tapped.
 */
const kutular = (page: Page) => page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kelimeKutusu').map((k) => ({
  metin: (k as unknown as { yazi: { text(): string } }).yazi.text(), renk: (k as unknown as { buton: { fill(): string } }).buton.fill(),
  x: k.getAbsolutePosition(window.__sayfa!.cerceve.sahne).x + 125, y: k.getAbsolutePosition(window.__sayfa!.cerceve.sahne).y + 50,
})));
const aralikGorunur = (page: Page) => page.evaluate(() => getComputedStyle(document.getElementById('sayi1Range')!).visibility === 'visible');

for (const harf of ['a', 'i', 'ğ', 'm']) {
  test(`${harf}: right, wrong and a time-out, to the cups; play again`, async ({ page }) => {
    test.setTimeout(180_000);
    const hatalar = hatalariTopla(page);
    await okumaSayfasiAc(page, adres(harf));
    const dogrular = await page.evaluate(() => window.dogruKelimeler!);
    // The loop and the totals at the end count on exactly ten words.
    expect(dogrular).toHaveLength(10);
    expect(await aralikGorunur(page)).toBe(true);
    await dokunKare(page, 725, 735);
    expect(await aralikGorunur(page)).toBe(false);
    // A resize during a question keeps the range hidden.
    await page.setViewportSize({ width: 1200, height: 700 });
    // Gives the page 64 ms of its clock to handle the resize before the range is looked at.
    await page.clock.runFor(64);
    expect(await aralikGorunur(page)).toBe(false);
    for (let i = 0; i < 10; i++) {
      const d = await durum(page);
      expect(d.sira).toBe(i);
      const k = await kutular(page);
      expect(k).toHaveLength(9);
      expect(k[d.dogruKutu].metin).toBe(dogrular[i]);
      await kareIlerle(page, 31);
      expect((await calanlar(page)).map((c) => c.id)).toContain(dogrular[i]);
      if (i === 0) await ekranGoruntusu(page, `hizliOkuma-${harf}-soru.png`);
      if (i === 1) {
        const yanlis = k.findIndex((b) => b.metin !== dogrular[i]);
        await dokunKare(page, k[yanlis].x, k[yanlis].y);
        // `k` was read before the tap, so the colour has to be read afresh.
        expect((await kutular(page))[yanlis].renk).toBe('red');
        // A second touch in the same question does nothing.
        await dokunKare(page, k[d.dogruKutu].x, k[d.dogruKutu].y);
        // The one right answer is question 0's; had the second touch counted, `dogru` would be 2.
        expect(await durum(page)).toMatchObject({ dogru: 1, yanlis: 1 });
        await ekranGoruntusu(page, `hizliOkuma-${harf}-yanlis.png`);
        await kareIlerle(page, 61);
      } else if (i === 2) {
        // Time-out at 1281 frames from the question's start with 20 s: step to the frame before it.
        const g = await page.evaluate(() => window.__hizliOkuma!.akis!.geriSayim);
        // A counted second is 61 frames, and the time-out comes after 21 of them: 21 * 61 = 1281.
        // `saniye` and `kare` hold what has already passed: with 0 and 31, for instance, the step
        // is 1281 - 31 - 1 = 1249, which leaves one frame.
        await kareIlerle(page, 1281 - (g.saniye * 61 + g.kare) - 1);
        expect((await durum(page)).zamanAsimi).toBe(0);
        await kareIlerle(page, 1);
        expect((await durum(page)).zamanAsimi).toBe(1);
        expect((await kutular(page))[d.dogruKutu].renk).toBe('#4FFF33');
        expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.geriSayimYazi')!.getAttr('text'))).toBe(': 0');
        await kareIlerle(page, 60);
      } else {
        await dokunKare(page, k[d.dogruKutu].x, k[d.dogruKutu].y);
        expect((await kutular(page))[d.dogruKutu].renk).toBe('#4FFF33');
        await kareIlerle(page, 61);
      }
    }
    // 8 right, 1 wrong, 1 time-out: four cups, applause, ": 8" and ": 2"; the play button and the range are back.
    await bekleGorunur(page, 'sonucCont', true);
    expect(await durum(page)).toMatchObject({ dogru: 8, yanlis: 1, zamanAsimi: 1 });
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupa').length)).toBe(4);
    // The second figure adds the wrong answer and the time-out, 1 + 1, which the state keeps
    // apart.
    expect(await page.evaluate(() => [window.__sayfa!.cerceve.sahne.findOne('.dogruSayiYazisi')!.getAttr('text'), window.__sayfa!.cerceve.sahne.findOne('.yanlisSayiYazisi')!.getAttr('text')])).toEqual([': 8', ': 2']);
    expect((await calanlar(page)).map((c) => c.id)).toContain('sesAlkis');
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
    expect(await aralikGorunur(page)).toBe(true);
    await ekranGoruntusu(page, `hizliOkuma-${harf}-sonuc.png`);
    await dokunKare(page, 725, 735);
    await bekleGorunur(page, 'sonucCont', false);
    expect((await durum(page)).sira).toBe(0);
    expect(hatalar).toEqual([]);
  });
}

test('a shorter limit from the range times out sooner; the word is not spoken once answered', async ({ page }) => {
  test.setTimeout(120_000);
  await okumaSayfasiAc(page, adres('k'));
  // Setting `value` from script fires no event, so the change event is sent by hand for the limit
  // to follow.
  await page.evaluate(() => { const r = document.getElementById('sayi1Range') as HTMLInputElement; r.value = '2'; r.dispatchEvent(new Event('change')); });
  expect((await durum(page)).sinir).toBe(2);
  await dokunKare(page, 725, 735);
  const d = await durum(page);
  const k = await kutular(page);
  // Answered before the half second: the word is not spoken for it.
  await dokunKare(page, k[d.dogruKutu].x, k[d.dogruKutu].y);
  // Leaves out the sounds started up to the tap; the 40 frames stepped next go past the 31 by
  // which an unanswered word has been spoken.
  const sayi = (await calanlar(page)).length;
  await kareIlerle(page, 40);
  expect((await calanlar(page)).slice(sayi).map((c) => c.id)).not.toContain(await page.evaluate(() => window.dogruKelimeler![0]));
  await kareIlerle(page, 30);
  expect((await durum(page)).sira).toBe(1);
  // With a limit of 2 the time-out comes after 3 * 61 = 183 frames. An answered question gives way
  // within 61, so at least 9 of the 70 frames stepped above belong to this one, and 182 more are
  // enough.
  await kareIlerle(page, 3 * 61 - 1);
  expect((await durum(page)).zamanAsimi).toBe(1);
});
