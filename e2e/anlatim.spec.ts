// The subtraction and addition learning pages: the explanation piece by piece (each ended by the test), the
// step animation on the page's stopped clock, stop mid-word, a new question mid-move, play again, a word that
// cannot play, and no host call on Android.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kare, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { ANDROID_UA, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';

const ADRES = (islem: 'cikarma' | 'toplama') => `/assetsDosyalar/etkinliklerMatematik/${islem}/anlatim/`;
/**
 * Play and stop share this place, and only one of them shows at a time, so the same tap starts or
 * stops depending on the state.
 */
const OYNAT = { x: 500, y: 700 };
const YENI = { x: 400, y: 700 };

/**
 * Opens a learning page with the pause recorder in place. The init script has to be added before
 * the page is opened, since it runs only in documents loaded after that.
 */
async function ac(page: Page, islem: 'cikarma' | 'toplama'): Promise<void> {
  // Pauses are recorded too: stop must silence a count that is already speaking.
  await page.addInitScript(() => {
    const w = window;
    w.__durdurulanlar = [];
    const pause = HTMLMediaElement.prototype.pause;
    // Notes the element's id, which is the spoken word, and then calls the real pause, so playback
    // behaves as without the recorder.
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) { w.__durdurulanlar!.push(this.id); return pause.call(this); };
  });
  await okumaSayfasiAc(page, ADRES(islem));
}

/**
 * Sets a fixed question in place of a drawn one. The numbers go in as an argument because the
 * callback runs in the browser and cannot see variables of the test.
 */
const soruKoy = (page: Page, a: number, b: number) => page.evaluate(([a, b]) => window.__anlatim!.soruKoy(a, b, 5), [a, b] as const);
/**
 * Ids of the sounds in the order they started, so at(-1) is the word that started last.
 */
const ids = async (page: Page) => (await calanlar(page)).map((c) => c.id);
/**
 * Empties the list as it reads it. A call whose result is ignored therefore clears earlier pauses,
 * and the next call returns only those made since.
 */
const durdurulanlar = (page: Page) => page.evaluate(() => window.__durdurulanlar!.splice(0));
const sonuc = (page: Page) => page.evaluate(() => window.__anlatim!.sonuc());
const nesneler = (page: Page) => page.evaluate(() => window.__anlatim!.nesneler());
/**
 * Sounds from index bas on whose id is digits only. Tests take bas after the explanation, because
 * some of its pieces are numbers too, such as the "3" of 7 − 3.
 */
const sayimlar = async (page: Page, bas: number) => (await calanlar(page)).slice(bas).filter((c) => /^\d+$/.test(c.id));

/** Ends each piece as it starts, checking it is the expected one; returns the frame the last one ended on. */
async function anlat(page: Page, parcalar: string[]): Promise<number> {
  // The first expected piece is already playing when this is called, so counting starts at the
  // last sound, not after it. With five sounds started, bas is 4, and parcalar[0] is compared with
  // the fifth.
  const bas = (await ids(page)).length - 1;
  for (const [i, id] of parcalar.entries()) {
    expect((await ids(page))[bas + i], `piece ${i + 1}`).toBe(id);
    await sesBitir(page, id);
  }
  // Read right after the last piece ends, so the tests can measure the animation's delays from
  // here.
  return kare(page);
}

test('subtraction 7 − 3: nine pieces, then three objects leave, the last drawn first, counting 6, 5, 4', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await ac(page, 'cikarma');
  await soruKoy(page, 7, 3);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  expect(await gorunurMu(page, 'konusButonDurdur')).toBe(true);
  expect(await gorunurMu(page, 'konusButon')).toBe(false);
  // A recurring word's earlier end leads nowhere: "üçü" ends again while piece 5 ("yediden") plays.
  await anlat(page, ['yediden', 'üçü', 'çıkaralım', 'çıkarmak_için']);
  expect((await ids(page)).at(-1)).toBe('yediden');
  await sesBitir(page, 'üçü');
  expect((await ids(page)).at(-1)).toBe('yediden');
  const bitis = await anlat(page, ['yediden', 'geriye', '3', 'tane', 'sayalım']);
  const bas = (await ids(page)).length;
  expect((await sonuc(page)).gorunur).toBe(true);
  // The 400 frames are run in two halves so that the picture is taken while the objects are still
  // leaving.
  await kareIlerle(page, 200);
  await ekranGoruntusu(page, 'anlatim-cikarma-adim.png');
  await kareIlerle(page, 200);
  const c = await sayimlar(page, bas);
  expect(c.map((x) => x.id)).toEqual(['6', '5', '4']);
  // 500 ms + 90 frames + 500 ms after "sayalım" (a fake-clock frame is 16 ms), then 91 frames apart
  expect(c[0].kare - bitis).toBeGreaterThanOrEqual(90 + 60);
  // 500 ms is 31.25 frames, so each pause takes about 32: 32 + 90 + 32 = 154, inside the allowed
  // 150 to 158.
  expect(c[0].kare - bitis).toBeLessThanOrEqual(90 + 68);
  expect([c[1].kare - c[0].kare, c[2].kare - c[1].kare]).toEqual([91, 91]);
  expect(await sonuc(page)).toEqual({ metin: '4', gorunur: true, opaklik: 1 });
  const n = await nesneler(page);
  // Objects 4, 5 and 6 are the three taken away. The last drawn, index 6, leaves first and lands
  // leftmost at 650; each later one lands 75 further right. The four that remain keep their row at
  // y 160.
  expect(n.slice(4).map(({ x, y }) => [x, y])).toEqual([[800, 660], [725, 660], [650, 660]]);
  expect(n.slice(0, 4).every((o) => o.y === 160)).toBe(true);
  expect(await gorunurMu(page, 'konusButon')).toBe(true);
  expect(await gorunurMu(page, 'konusButonDurdur')).toBe(false);
  // Play again: the objects go back, the result hides, the explanation starts over.
  await dokunKare(page, OYNAT.x, OYNAT.y);
  expect((await ids(page)).at(-1)).toBe('yediden');
  expect((await sonuc(page)).gorunur).toBe(false);
  expect((await nesneler(page)).every((o) => o.y === 160)).toBe(true);
  expect(hatalar).toEqual([]);
});

test('subtraction 4 − 0: nothing moves, "4" is said once a step after the start', async ({ page }) => {
  await ac(page, 'cikarma');
  await soruKoy(page, 4, 0);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  await anlat(page, ['dörtten', 'sıfırı', 'çıkaralım', 'çıkarmak_için', 'dörtten', 'geriye', '0', 'tane', 'sayalım']);
  const bas = (await ids(page)).length;
  // 400 frames are 6.4 seconds of page time, long enough for a second count to show up if one were
  // wrongly said.
  await kareIlerle(page, 400);
  expect((await sayimlar(page, bas)).map((x) => x.id)).toEqual(['4']);
  expect((await sonuc(page)).metin).toBe('4');
  expect((await nesneler(page)).every((o) => o.y === 160)).toBe(true);
  expect(await gorunurMu(page, 'konusButon')).toBe(true);
});

test('stop mid-word: that word is silenced, its end leads nowhere, no object moves; play starts from piece 1', async ({ page }) => {
  await ac(page, 'cikarma');
  await soruKoy(page, 9, 2);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  await anlat(page, ['dokuzdan', 'ikiyi']);
  expect((await ids(page)).at(-1)).toBe('çıkaralım');
  // Drops the pauses recorded so far, so that the check after the tap can be met only by the stop
  // itself.
  await durdurulanlar(page);
  await dokunKare(page, 500, 700); // stop, on play's place
  expect(await durdurulanlar(page)).toContain('çıkaralım');
  const sonra = (await ids(page)).length;
  // Delivers the end of the silenced word after all. Were the explanation still listening, the
  // fourth piece would start and the list of sounds would grow.
  await sesBitir(page, 'çıkaralım');
  await kareIlerle(page, 400);
  expect(await ids(page)).toHaveLength(sonra);
  expect((await nesneler(page)).every((o) => o.y === 160)).toBe(true);
  expect(await gorunurMu(page, 'konusButon')).toBe(true);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  expect((await ids(page)).at(-1)).toBe('dokuzdan');
});

test('12 − 5 across ten, a new question mid-move: the count under way is silenced and nothing more is said', async ({ page }) => {
  await ac(page, 'cikarma');
  await soruKoy(page, 12, 5);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  await anlat(page, ['onikiden', 'beşi', 'çıkaralım', 'çıkarmak_için', 'onikiden', 'geriye', '5', 'tane', 'sayalım']);
  const bas = (await ids(page)).length;
  // 168 frames lie past the first count, due by frame 158 at the latest, and well before the
  // second, 91 frames later. Only "11" has been said when the new question comes.
  await kareIlerle(page, 90 + 34 + 34 + 10);
  expect((await sayimlar(page, bas)).map((x) => x.id)).toEqual(['11']);
  // the second row's last object (the 12th) left first
  expect((await nesneler(page))[11]!.y).toBeGreaterThan(225);
  await durdurulanlar(page);
  await dokunKare(page, YENI.x, YENI.y);
  expect(await durdurulanlar(page)).toContain('11');
  // The button draws its own numbers, so the expected layout is worked out from the question the
  // page reports.
  const yeni = await page.evaluate(() => window.__anlatim!.soru());
  await kareIlerle(page, 400);
  expect((await sayimlar(page, bas)).map((x) => x.id)).toEqual(['11']);
  const n = await nesneler(page);
  expect(n).toHaveLength(yeni.sayi1);
  // Rows of ten, 75 apart across and 65 down. Object k = 11 belongs at 650 + 1 · 75 = 725 and 160
  // + 65 = 225, which also proves that objects caught mid-move were replaced or put back.
  expect(n.every((o, k) => o.x === 650 + (k % 10) * 75 && o.y === 160 + 65 * Math.floor(k / 10))).toBe(true);
  expect(await gorunurMu(page, 'konusButon')).toBe(true);
  expect(await gorunurMu(page, 'konusButonDurdur')).toBe(false);
  expect((await sonuc(page)).gorunur).toBe(false);
});

test('a word that cannot play counts as ended: the explanation goes on', async ({ page }) => {
  await ac(page, 'cikarma');
  await page.evaluate(() => {
    // Overrides play on this one element after loading, so the other words still play. The test
    // never ends this word itself; the step to the next piece can come only from the rejected
    // promise.
    (document.getElementById('çıkaralım') as HTMLAudioElement).play = () => Promise.reject(new DOMException('no file', 'NotSupportedError'));
  });
  await soruKoy(page, 3, 1);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  await anlat(page, ['üçten', 'biri']);
  expect((await ids(page)).at(-1)).toBe('çıkarmak_için');
});

test('addition 3 + 6: the larger second group slides down 150, the first group joins it, 7, 8, 9 said 1200 ms into each step', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await ac(page, 'toplama');
  await soruKoy(page, 3, 6);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  // Pieces 1 and 3 name the numbers as written, 3 and 6. Pieces 6 and 8 name the larger first and
  // then the one added to it, here altının and "3".
  const bitis = await anlat(page, ['3', 'ile', 'altıyı', 'toplayalım', 'toplamak_icin', 'altının', 'üzerine', '3', 'sayalım']);
  const bas = (await ids(page)).length;
  await kareIlerle(page, 200);
  await ekranGoruntusu(page, 'anlatim-toplama-adim.png');
  await kareIlerle(page, 200);
  const c = await sayimlar(page, bas);
  expect(c.map((x) => x.id)).toEqual(['7', '8', '9']);
  expect(c[0].kare - bitis).toBeGreaterThanOrEqual(90 + 32 + 75);
  // 1200 ms is 75 frames and a 500 ms pause about 32, which after the 90 frames gives 197; the
  // upper bound of 201 leaves four frames for rounding.
  expect(c[0].kare - bitis).toBeLessThanOrEqual(90 + 34 + 77);
  const n = await nesneler(page);
  expect(n.filter((o) => o.grup === 2).every((o) => o.y === 465)).toBe(true);
  // The six objects of the second group fill places 0 to 5, so the first group takes places 6 to
  // 8: 650 + 6 · 75 = 1100, then 1175 and 1250.
  expect(n.filter((o) => o.grup === 1).map(({ x, y }) => [x, y])).toEqual([[1100, 465], [1175, 465], [1250, 465]]);
  expect(await gorunurMu(page, 'kenarlikSayi1')).toBe(false);
  expect(await gorunurMu(page, 'kenarlikToplam')).toBe(true);
  expect((await sonuc(page)).metin).toBe('9');
  expect(await gorunurMu(page, 'konusButon')).toBe(true);
  expect(hatalar).toEqual([]);
});

test('addition 4 + 4 ("4" at pieces 1 and 8), 0 + 5 (said at once), 18 + 2 (places 18 and 19)', async ({ page }) => {
  await ac(page, 'toplama');
  await soruKoy(page, 4, 4);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  // The id "4" occurs twice, and anlat checks by position, so an explanation that jumped from the
  // first "4" to piece 9 would fail here.
  await anlat(page, ['4', 'ile', 'dördü', 'toplayalım', 'toplamak_icin', 'dördün', 'üzerine', '4', 'sayalım']);
  await kareIlerle(page, 500);
  // With equal groups the first group is expected at 475, unlike the 465 of 3 + 6, so the heights
  // cannot be copied from one case to the other.
  expect((await nesneler(page)).filter((o) => o.grup === 1).every((o) => o.y === 475)).toBe(true);
  expect((await sonuc(page)).metin).toBe('8');

  await soruKoy(page, 0, 5);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  await anlat(page, ['0', 'ile', 'beşi', 'toplayalım', 'toplamak_icin', 'beşin', 'üzerine', '0', 'sayalım']);
  let bas = (await ids(page)).length;
  await kareIlerle(page, 200);
  // The first group has no objects to bring over, so the total is the one count said.
  expect((await sayimlar(page, bas)).map((x) => x.id)).toEqual(['5']);
  expect(await gorunurMu(page, 'kenarlikSayi1')).toBe(false);
  expect((await nesneler(page)).every((o) => o.y === 465)).toBe(true);

  await soruKoy(page, 18, 2);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  await anlat(page, ['18', 'ile', 'ikiyi', 'toplayalım', 'toplamak_icin', 'onsekizin', 'üzerine', '2', 'sayalım']);
  bas = (await ids(page)).length;
  await kareIlerle(page, 360);
  expect((await sayimlar(page, bas)).map((x) => x.id)).toEqual(['19', '20']);
  const n = await nesneler(page);
  // Places 18 and 19 are columns 8 and 9 of the second row: 650 + 8 · 75 = 1250 and 1325, at y 465
  // + 75 = 540. The first group's own objects from the eleventh on share that row.
  expect(n.filter((o) => o.grup === 2).map(({ x, y }) => [x, y])).toEqual([[1250, 540], [1325, 540]]);
  expect(n.filter((o) => o.grup === 1).slice(10).every((o) => o.y === 540)).toBe(true);
});

test('the sign stands level with the second number, as large as its own "+", on both pages', async ({ page }) => {
  const boyutlar: number[] = [];
  for (const islem of ['cikarma', 'toplama'] as const) {
    await ac(page, islem);
    // 20 and 18 suit both operations and give two-digit numbers, so the sign has the least room on
    // its right.
    await soruKoy(page, 20, 18);
    const o = await page.evaluate(() => {
      const s = window.__sayfa!.cerceve.sahne;
      type T = { text(): string; fontSize(): number; lineHeight(): number; y(): number; measureSize(m: string): Record<string, number>; getAbsolutePosition(): { x: number; y: number } };
      /** Ink of `metin` in label t's face and size, in stage points, around the label's own place. */
      const murekkep = (t: T, metin = t.text()) => {
        const m = t.measureSize(metin);
        // The font's ascent and descent come from one fixed letter, so the baseline does not
        // depend on which text is measured.
        const M = t.measureSize('M');
        const a = t.getAbsolutePosition();
        // The baseline lies below the middle of the line by half the difference of ascent and
        // descent. With a line of 100, ascent 90 and descent 20, it is 50 + 35 = 85 under the
        // label's top.
        const taban = a.y + (t.lineHeight() * t.fontSize()) / 2 + (M.fontBoundingBoxAscent - M.fontBoundingBoxDescent) / 2;
        // Canvas gives the left extent as a distance to the left and the ascent as a distance
        // upward, so both are subtracted; y0 is the top of the ink.
        return { x0: a.x - m.actualBoundingBoxLeft, x1: a.x + m.actualBoundingBoxRight, y0: taban - m.actualBoundingBoxAscent, y1: taban + m.actualBoundingBoxDescent };
      };
      const isaret = s.find('Text').find((t) => ['-', '+'].includes((t as unknown as T).text())) as unknown as T;
      const sayi = s.findOne('.textSayi2') as unknown as T & { width(): number };
      const rakamlar = murekkep(sayi);
      // The second number's own ink: the right-aligned label's text ends at its box's right edge.
      const kayma = sayi.width() - sayi.measureSize(sayi.text()).width;
      // Only plain numbers can be returned from the browser, not the labels. The "+" is measured
      // in both labels' fonts, so the minus page can be compared by the same character.
      return {
        isaret: murekkep(isaret), boyut: isaret.fontSize(), arti: murekkep(isaret, '+'), sayininArtisi: murekkep(sayi, '+'),
        rakamlar: { ...rakamlar, x0: rakamlar.x0 + kayma, x1: rakamlar.x1 + kayma },
      };
    });
    const orta = (a: number, b: number) => (a + b) / 2;
    // Compares the middles of the ink and not of the boxes, since a minus fills only a thin strip
    // of its line.
    expect(Math.abs(orta(o.isaret.y0, o.isaret.y1) - orta(o.rakamlar.y0, o.rakamlar.y1)), islem).toBeLessThan(1.5);
    // Left of "18" with room between, above the line at y 450.
    expect(o.isaret.x1).toBeLessThan(o.rakamlar.x0 - 5);
    expect(o.isaret.x0).toBeGreaterThanOrEqual(400);
    expect(o.isaret.y1).toBeLessThan(450);
    // With 0 digits the two widths may differ by less than half a point.
    expect(o.arti.x1 - o.arti.x0).toBeCloseTo(o.sayininArtisi.x1 - o.sayininArtisi.x0, 0);
    boyutlar.push(o.boyut);
    if (islem === 'cikarma') await ekranGoruntusu(page, 'anlatim-isaret.png');
  }
  expect(boyutlar[0]).toBe(boyutlar[1]);
});

test.describe('Android', () => {
  test.use({ userAgent: ANDROID_UA });
  test('the learning pages call nothing on the host', async ({ page }) => {
  // The fake host must be in place before the page opens, so that calls made during loading are
  // recorded too.
  await sahteAndroid(page);
  await ac(page, 'toplama');
  await soruKoy(page, 2, 1);
  await dokunKare(page, OYNAT.x, OYNAT.y);
  await anlat(page, ['2', 'ile', 'biri', 'toplayalım', 'toplamak_icin', 'ikinin', 'üzerine', '1', 'sayalım']);
  await kareIlerle(page, 200);
  await dokunKare(page, YENI.x, YENI.y);
  // Read once at the end, so the empty list covers loading, the whole explanation, the animation
  // and the new question.
  expect(await hostCagrilari(page)).toEqual([]);
});
});
