// Letter recognition played as a child would: the introduction, the four right letters among eight, the four
// right pictures among six, the jigsaw of the letter pair by dragging each piece to its cell, the restart.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, basladi, calanlar, calanlariKaydet, dokun, dugumKutusu, hatalariTopla, sahteAndroid, surukle, kareBekle } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/tanima/`;
const EKRAN = process.env.EKRAN_KLASORU; // set to keep screenshots of every stage

const asama = (page: Page) => page.evaluate(() => window.__tanima!.asama);
/**
 * Polls the stage, since stages change by sounds and timers in real time; the limit is 20 seconds
 * unless the caller gives another.
 */
const asamayiBekle = (page: Page, a: string, timeout = 20_000) => expect.poll(() => asama(page), { timeout }).toBe(a);

/** Stage-point centres of the visible, touchable nodes of a name. */
async function merkezler(page: Page, ad: string): Promise<{ x: number; y: number; metin?: string }[]> {
  return page.evaluate((ad) => {
    const s = window.__sayfa!.cerceve.sahne;
    // A node that no longer takes touches is left out even when it is still visible, so the length
    // of the list falls as right answers are used up.
    return s.find(`.${ad}`).filter((d) => d.isVisible() && d.isListening()).map((d) => {
      // Measured relative to the stage, so the centres are in stage points whatever the page's
      // scale, as `dokun` and `surukle` are given them.
      const k = d.getClientRect({ relativeTo: s });
      return { x: k.x + k.width / 2, y: k.y + k.height / 2, metin: d.getAttr('metin') ?? d.getAttr('kelime') };
    });
  }, ad);
}

/** Runs `eylem` and waits until the sound `id` starts because of it. */
async function sesiBekle(page: Page, id: string, eylem: () => Promise<void>): Promise<void> {
  // The number of sounds so far is taken before the action and the earlier ones are cut off below;
  // otherwise an earlier start of the same id would end the wait at once.
  const once = (await calanlar(page)).length;
  await eylem();
  await expect.poll(async () => (await calanlar(page)).slice(once)).toContain(id);
}

async function ekran(page: Page, ad: string): Promise<void> {
  if (EKRAN) await page.screenshot({ path: `${EKRAN}/${ad}.png` });
}

async function oyna(page: Page, harf: string): Promise<void> {
  await asamayiBekle(page, 'harfler');
  await ekran(page, `${harf}-1-harfler`);
  // The centres are read once, before the first tap. Tapped letters drop out of later lists, but
  // the points kept here still serve for the remaining ones.
  const dogrular = await merkezler(page, 'dogruHarf');
  const yanlislar = await merkezler(page, 'yanlisHarf');
  expect(dogrular).toHaveLength(4);
  expect(yanlislar).toHaveLength(4);

  // A wrong letter gives the wrong sound and stays touchable.
  await sesiBekle(page, 'sesYanlis', () => dokun(page, yanlislar[0].x, yanlislar[0].y));
  expect(await merkezler(page, 'yanlisHarf')).toHaveLength(4);

  for (const [k, d] of dogrular.entries()) {
    await sesiBekle(page, 'sesDogru', () => dokun(page, d.x, d.y));
    // With k = 0 three right letters are left, with k = 3 none: each right tap takes exactly one
    // out of play.
    expect(await merkezler(page, 'dogruHarf')).toHaveLength(3 - k);
  }
  // The pictures come after a short wait, not at once.
  expect(await asama(page)).toBe('harfler');
  await asamayiBekle(page, 'resimler');

  const resimler = await merkezler(page, 'dogruResim');
  expect(resimler).toHaveLength(4);
  const yanlisResim = (await merkezler(page, 'yanlisResim'))[0];
  await sesiBekle(page, 'sesYanlis', () => dokun(page, yanlisResim.x, yanlisResim.y));
  for (const [k, r] of resimler.entries()) {
    await dokun(page, r.x, r.y);
    // Labels are numbered from 1 in the order of the list, so the picture at k = 0 goes with
    // resimEtiketi1.
    const etiket = await dugumKutusu(page, `.resimEtiketi${k + 1}`);
    // The word shows under its picture once tapped.
    expect(etiket?.visible).toBe(true);
    // The label's centre may lie less than 2 points off the picture's centre, which allows for
    // rounding in the measured text.
    expect(Math.abs(etiket!.x + etiket!.width / 2 - r.x)).toBeLessThan(2);
    if (k === 1) await ekran(page, `${harf}-2-resimler`);
  }
  await asamayiBekle(page, 'yapboz');
  await kareBekle(page, 24); // the pieces appear one after another
  await ekran(page, `${harf}-3-yapboz`);
  // With no grid in the address the jigsaw has 4 pieces. The leading space is part of the text.
  expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.parcaSayacYazisi')!.getAttr('text'))).toBe(' 4 parçadan 0 parça tamamlandı.');

  const parcalar = await page.evaluate(() => {
    const y = window.__tanima!.yapboz!;
    const c = window.__sayfa!.cerceve;
    // Absolute positions come in screen pixels, so they are divided by the scale to match the
    // target, which is already a stage point. The piece at index q belongs in cell q.
    return y.parcalar.map((p, q) => {
      const a = p.getAbsolutePosition();
      return { q: p.getAttr('hucre') as number, x: a.x / c.olcek, y: a.y / c.olcek, hedef: y.hucreSahneNoktasi(q) };
    });
  });
  // One piece dropped short of its cell stays where it lies.
  const ilk = parcalar[0];
  // 45 points to the side is too far to snap. The drops in the loop below are off by 10 and 8,
  // about 12.8 points, and do count.
  await surukle(page, [ilk, { x: ilk.hedef.x + 45, y: ilk.hedef.y }], 6);
  expect(await page.evaluate(() => window.__tanima!.yapboz!.yerlesen())).toBe(0);
  // `ilk` is the same object as the first entry of `parcalar`, so this tells the loop where to
  // pick the piece up now.
  ilk.x = ilk.hedef.x + 45;
  ilk.y = ilk.hedef.y;
  for (const [k, p] of parcalar.entries()) {
    await surukle(page, [p, { x: p.hedef.x + 10, y: p.hedef.y - 8 }], 6);
    // Waits for the count to rise before the next drag; each drop must place one piece, no more
    // and no fewer.
    await expect.poll(() => page.evaluate(() => window.__tanima!.yapboz!.yerlesen())).toBe(k + 1);
  }
  await expect.poll(() => page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.parcaSayacYazisi')!.getAttr('text'))).toBe('Tebrikler!');
  // Waits into the celebration so that the picture shows it under way, before the restart is
  // offered.
  await kareBekle(page, 78);
  await ekran(page, `${harf}-4-kutlama`);
  await asamayiBekle(page, 'yeniden', 15_000);
  await ekran(page, `${harf}-5-yeniden`);
  // The celebration ran to its ends: the board glided to the stage's centre, the pieces faded out as the whole
  // picture came in.
  expect(await page.evaluate(() => {
    const s = window.__sayfa!.cerceve.sahne;
    const silik = s.findOne('.silikResim')!;
    // In order: the board's x, the whole picture's opacity, the pieces' opacity and the outlines'
    // visibility. 720 is half of the stage's 1440.
    return [silik.getParent()!.x(), silik.opacity(), s.findOne('.yapbozParcalari')!.opacity(), s.findOne('.ipucuParcalari')!.visible()];
  })).toEqual([720, 1, 0, false]);
  expect((await dugumKutusu(page, '.tanimaYenidenButon'))?.visible).toBe(true);
}

for (const harf of ['a', 'i', 'ı', 'ğ', 'o', 's', 'j']) {
  test(`the ${harf} page plays through to the restart offer`, async ({ page }) => {
    // A whole game runs in real time, with its sounds and waits, so it gets 90 seconds.
    test.setTimeout(90_000);
    const hatalar = hatalariTopla(page);
    // Failed loads name the file, so a missing picture or sound of the page shows which one it is.
    page.on('response', (r) => { if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) hatalar.push(`${r.status()} ${r.url()}`); });
    await calanlariKaydet(page);
    // Runs before the page's own scripts, so the value is in place when they start.
    await page.addInitScript(() => { window.__rastgeleTohum = 11; });
    await page.goto(adres(harf));
    await basladi(page);
    await ekran(page, `${harf}-0-tanitim`);
    await oyna(page, harf);
    // The browser's general load message names no file, so it is dropped; the response listener
    // above has already added the status and address of a failed request.
    expect(hatalar.filter((h) => !h.startsWith('Failed to load resource'))).toEqual([]);
  });
}

/** Taps the right letters and pictures straight through, up to the jigsaw. */
async function yapbozaKadar(page: Page): Promise<void> {
  await asamayiBekle(page, 'harfler');
  // The list is complete before the first tap, so letters leaving play do not disturb the loop.
  // Sounds are not waited for between taps.
  for (const d of await merkezler(page, 'dogruHarf')) await dokun(page, d.x, d.y);
  await asamayiBekle(page, 'resimler');
  for (const r of await merkezler(page, 'dogruResim')) await dokun(page, r.x, r.y);
  await asamayiBekle(page, 'yapboz');
}

test.describe('the grid from the page address', () => {
  // Each case gives the query and the grid expected from it. Large values are cut to 14 columns
  // and 10 rows; a missing, non-numeric, negative, zero or fractional value gives 2. So ?col=3
  // alone makes 3 × 2.
  for (const [sorgu, sutun, satir] of [['?col=20&row=12', 14, 10], ['?col=3', 3, 2], ['?col=abc&row=-1', 2, 2], ['?col=0&row=2.5', 2, 2]] as const) {
    test(`${sorgu} gives ${sutun} × ${satir} pieces`, async ({ page }) => {
      await page.goto(adres('e') + sorgu);
      await basladi(page);
      await yapbozaKadar(page);
      // Takes the grid's own numbers and also counts the piece nodes on the stage, so 14 × 10 must
      // really come out as 140 pieces.
      const izgara = await page.evaluate(() => ({ sutun: window.__tanima!.yapboz!.sutun, satir: window.__tanima!.yapboz!.satir, parca: window.__sayfa!.cerceve.sahne.find('.yapbozParcasi').length }));
      expect(izgara).toEqual({ sutun, satir, parca: sutun * satir });
      expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.parcaSayacYazisi')!.getAttr('text'))).toBe(` ${sutun * satir} parçadan 0 parça tamamlandı.`);
      if (sutun === 14) await ekran(page, 'yapboz-14x10');
    });
  }
});

test('clearing the check boxes hides the outlines and the faint picture; ticking brings them back', async ({ page }) => {
  await page.goto(adres('e'));
  await basladi(page);
  await yapbozaKadar(page);
  // isVisible also takes the parents into account, so a node inside a hidden group counts as
  // hidden.
  const gorunur = (ad: string) => page.evaluate((ad) => window.__sayfa!.cerceve.sahne.findOne(`.${ad}`)!.isVisible(), ad);
  expect([await gorunur('ipucuParcalari'), await gorunur('silikResim')]).toEqual([true, true]);
  const ipucu = await dugumKutusu(page, '.ipucuKutusu');
  const resim = await dugumKutusu(page, '.resimKutusu');
  // Taps 15 points in from the left edge, at half height.
  await dokun(page, ipucu!.x + 15, ipucu!.y + ipucu!.height / 2);
  // The boxes work apart from each other: clearing the first leaves the faint picture showing.
  expect([await gorunur('ipucuParcalari'), await gorunur('silikResim')]).toEqual([false, true]);
  await dokun(page, resim!.x + 15, resim!.y + resim!.height / 2);
  expect([await gorunur('ipucuParcalari'), await gorunur('silikResim')]).toEqual([false, false]);
  await dokun(page, ipucu!.x + 15, ipucu!.y + ipucu!.height / 2);
  await dokun(page, resim!.x + 15, resim!.y + resim!.height / 2);
  expect([await gorunur('ipucuParcalari'), await gorunur('silikResim')]).toEqual([true, true]);
});

test('a tap on the instructions button in the introduction hides it for good and starts the introduction again; the letters come once', async ({ page }) => {
  await calanlariKaydet(page);
  await page.goto(adres('l'));
  await basladi(page);
  // Waits until the introduction has really started, so the tap below meets one that is already
  // playing.
  await expect.poll(() => calanlar(page)).toEqual(['harfTanitim']);
  await kareBekle(page, 24);
  const b = (await dugumKutusu(page, '.bilgiResim'))!;
  expect(b.visible).toBe(true);
  await dokun(page, b.x + 50, b.y + 50);
  expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(false);
  expect(await page.evaluate(() => window.__tanima!.ilkDefaOto)).toBe(true);
  // The introduction had been running for the 24 frames before the tap, so a position under 0.3
  // seconds shows that it was taken back to its start.
  expect(await page.evaluate(() => (document.getElementById('harfTanitim') as HTMLAudioElement).currentTime)).toBeLessThan(0.3);
  // The unlock's start-and-stop of the other sounds is not heard; the introduction plays on from its start.
  expect(await page.evaluate(() => (document.getElementById('harfTanitim') as HTMLAudioElement).paused)).toBe(false);
  await asamayiBekle(page, 'harfler');
  // One end of the introduction, one letter stage: the letter's sound, then the instruction, each once.
  const sonrakiler = async () => (await calanlar(page)).filter((id) => id !== 'harfTanitim');
  // The whole list is compared, so a repeated or an extra sound would fail as well as a missing
  // one.
  await expect.poll(sonrakiler, { timeout: 10_000 }).toEqual(['harf_sesi', 'bilgilendirme1']);
  // Gives a second run of the letter stage time to show itself; the list must stay as it was.
  await kareBekle(page, 30);
  expect(await sonrakiler()).toEqual(['harf_sesi', 'bilgilendirme1']);
  expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(false);
});

test.describe('in a window wider than the stage', () => {
  test.use({ viewport: { width: 1600, height: 800 } });
  test('a piece dragged past the edge of the stage stays wholly on it, tabs and all, and can be picked up again', async ({ page }) => {
    await page.goto(adres('e'));
    await basladi(page);
    await yapbozaKadar(page);
    await kareBekle(page, 24);
    /** The piece's centre and what it paints around it, in stage points. */
    const parca = () => page.evaluate(() => {
      const g = window.__tanima!.yapboz!.parcalar[0];
      const p = g.getAbsolutePosition();
      const c = window.__sayfa!.cerceve;
      const k = g.getAttr('kapsam') as { x: number; y: number; genislik: number; yukseklik: number };
      // `kapsam` is measured from the piece's centre, so the right edge is the centre plus its x
      // plus its width. With x -60 and width 130 the edge would lie 70 to the right of the centre.
      return { x: p.x / c.olcek, y: p.y / c.olcek, sag: p.x / c.olcek + k.x + k.genislik };
    });
    const bas = await parca();
    // The stage stands centred with a margin on each side: the finger goes on into the right margin.
    await surukle(page, [bas, { x: 1400, y: bas.y }, { x: 1515, y: bas.y }], 6);
    const kenarda = await parca();
    // The painted right edge, not the centre, stops at the stage's width of 1440, although the
    // finger went on to 1515. The 0 digits allow a difference under half a point.
    expect(kenarda.sag).toBeCloseTo(1440, 0);
    // Holding the piece back at the side must not move it up or down.
    expect(kenarda.y).toBeCloseTo(bas.y, 0);
    // Pressed 10 points left of its centre and moved away from the edge, it follows the finger again.
    await surukle(page, [{ x: kenarda.x - 10, y: kenarda.y }, { x: 1200, y: 600 }], 6);
    const gelen = await parca();
    // The piece keeps its distance from the finger: pressed 10 points left of its centre and
    // released at 1200, its centre lands at 1210.
    expect(Math.abs(gelen.x - 1210)).toBeLessThan(1);
    expect(Math.abs(gelen.y - 600)).toBeLessThan(1);
  });
});

test('the restart deals again and plays the introduction before the letters', async ({ page }) => {
  // This test plays a whole game and then waits through a second introduction, hence the longer
  // limit.
  test.setTimeout(150_000);
  await calanlariKaydet(page);
  await page.goto(adres('p'));
  await basladi(page);
  // Writes each letter with its place, such as P@300,200, so a new deal differs if either the
  // letters or their places change.
  const ilkDagitim = (await merkezler(page, 'daireButon')).map((b) => `${b.metin}@${b.x},${b.y}`);
  await oyna(page, 'p');
  const buton = await dugumKutusu(page, '.tanimaYenidenButon');
  // The introduction was already recorded once at the opening; the helper looks at starts after
  // the press, so the first one cannot pass for the second.
  await sesiBekle(page, 'harfTanitim', () => dokun(page, buton!.x + 50, buton!.y + 50));
  expect(await asama(page)).toBe('tanitim');
  await asamayiBekle(page, 'harfler');
  const yeni = (await merkezler(page, 'daireButon')).map((b) => `${b.metin}@${b.x},${b.y}`);
  expect(yeni).toHaveLength(8);
  expect(yeni).not.toEqual(ilkDagitim);
  // p gives one capital and three small right letters.
  expect((await merkezler(page, 'dogruHarf')).map((b) => b.metin).sort()).toEqual(['P', 'p', 'p', 'p']);
});

test.describe('with an Android user agent', () => {
  test.use({ userAgent: ANDROID_UA });
  test('the instructions button is hidden and the introduction plays by itself', async ({ page }) => {
    await sahteAndroid(page);
    await page.goto(adres('e'));
    await basladi(page);
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(false);
    await asamayiBekle(page, 'harfler');
  });

  test('on Android an introduction the browser refuses starts at the first touch anywhere', async ({ page }) => {
    await sahteAndroid(page);
    await page.addInitScript(() => {
      // A web view that lets no sound play before the first touch.
      let dokunuldu = false;
      // Listens in the capture phase on the window, so the flag is set before handlers further
      // down the page see the same touch and try to play.
      window.addEventListener('pointerdown', () => { dokunuldu = true; }, true);
      // The browser's own play is kept, because the replacement hands over to it once a touch has
      // come.
      const asil = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!dokunuldu) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
        return asil.call(this);
      };
    });
    await page.goto(adres('e'));
    await basladi(page);
    // After 90 frames the stage is still the introduction: a refused start does not count as an
    // ended one, unlike a file that cannot be had.
    await kareBekle(page, 90);
    expect(await asama(page)).toBe('tanitim');
    expect((await dugumKutusu(page, '.bilgiResim'))?.visible).toBe(false);
    await dokun(page, 700, 500);
    await asamayiBekle(page, 'harfler');
  });
});

// The first handler makes the request fail at once. The second never answers it, so no error
// arrives and the page has to stop waiting by itself.
for (const [ne, yanit] of [
  ['fails to load', (r: import('@playwright/test').Route) => r.abort()],
  ['never arrives', () => {}],
] as const) {
  test(`an introduction whose file ${ne} counts as ended: the letters come all the same`, async ({ page }) => {
    await page.route('**/sesler_tanitim/m_tanitim.mp3', yanit);
    await page.goto(adres('m'));
    await basladi(page);
    // The limit is 10 seconds instead of the usual 20, so the page may not wait much longer for
    // the silent file.
    await asamayiBekle(page, 'harfler', 10000);
    expect((await dugumKutusu(page, '.harflerTanimaContainer'))?.visible).toBe(true);
  });
}

test('sound off during the introduction: the letters still come, with no letter sound after', async ({ page }) => {
  await calanlariKaydet(page);
  await page.goto(adres('k'));
  await basladi(page);
  await expect.poll(() => calanlar(page)).toEqual(['harfTanitim']);
  const ses = await dugumKutusu(page, '.sesAcikButon');
  await dokun(page, ses!.x + 50, ses!.y + 50);
  // Sound off sets the volume to 0. The introduction can still run to its end, which is what
  // brings the letters.
  expect(await page.evaluate(() => (document.getElementById('harfTanitim') as HTMLAudioElement).volume)).toBe(0);
  await asamayiBekle(page, 'harfler');
  // Leaves time for the letter's sound and the instruction, which would otherwise follow here; the
  // record must still hold nothing but the introduction.
  await kareBekle(page, 48);
  expect(await calanlar(page)).toEqual(['harfTanitim']);
});
