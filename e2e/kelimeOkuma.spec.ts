// Text reading and sentence reading as a child uses them: a tapped word turns red and speaks, the listen icon
// reads the page word by word at the page's pace and a tap stops it, the page buttons show, dim and hide,
// the stopwatch praises or asks for faster reading, the speed range paces sentence reading, and on Android
// the instructions icons keep their keys as each page's row says.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, dokun as anlikDokun, ekranGoruntusu, ekranNoktasi, hatalariTopla, sahteAndroid } from './yardimci';
import { aralar, calanlar, dokunKare as dokun, gorunurMu, kare, kareIlerle, okumaSayfasiAc } from './okumaYardimci';
import { METIN_OKUMA_ICERIKLERI } from '../src/reading/metinOkuma/icerikler';
import { CUMLE_OKUMA_ICERIKLERI } from '../src/reading/cumleOkuma/icerikler';

const adres = (h: string, e: 'metinOkuma' | 'cumleOkuma') => `assetsDosyalar/etkinlikler/${h}_harfi/${e}/`;
const metin = (page: Page) => page.evaluate(() => window.__kelimeOkuma!());
const cumle = (page: Page) => page.evaluate(() => window.__cumleOkuma!());

/** Centre of the i-th word of the shown page (blank words count), in stage points. */
const kelime = (page: Page, i: number) => page.evaluate((i) => {
  const s = window.__sayfa!.cerceve.sahne;
  const sayfa = s.find('.metinSayfasi').find((p) => p.isVisible())!;
  const k = (sayfa as unknown as { find(s: string): { getClientRect(o: object): { x: number; y: number; width: number; height: number } }[] })
    .find('.kelimeButon')[i].getClientRect({ relativeTo: s });
  return { x: k.x + k.width / 2, y: k.y + k.height / 2 };
}, i);
const kelimeyeDokun = async (page: Page, i: number) => { const k = await kelime(page, i); await dokun(page, k.x, k.y); };
/** The words of a letter's first text in reading order. */
const kelimeleri = (h: string) => METIN_OKUMA_ICERIKLERI.find(([x]) => x === h)![1].metinlerListesi[0].flat().filter(Boolean);
const alfa = (page: Page, ad: string) => page.evaluate((ad) => window.__sayfa!.cerceve.sahne.findOne(`.${ad}`)!.opacity(), ad);

test('letter b, text reading: a tapped word is red and spoken; listen reads every 60 frames; a tap stops it', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  const k = kelimeleri('b');
  await okumaSayfasiAc(page, adres('b', 'metinOkuma'));
  await ekranGoruntusu(page, 'metinOkuma-b.png');
  await kelimeyeDokun(page, 1);
  expect((await metin(page)).kirmizi).toEqual([k[1]]);
  expect((await calanlar(page)).map((c) => c.id)).toEqual([k[1]]);
  // Listen: the first word 59 frames after the press, then one every 60.
  await anlikDokun(page, 695, 745);
  const bas = await kare(page);
  expect(await gorunurMu(page, 'dinleDurdurButon')).toBe(true);
  // The touched word stays red until the first step.
  expect((await metin(page)).kirmizi).toEqual([k[1]]);
  await kareIlerle(page, 59 + 60 * 2 + 2);
  expect(aralar((await calanlar(page)).slice(1), bas)).toEqual([[k[0], 59], [k[1], 60], [k[2], 60]]);
  expect((await metin(page)).kirmizi).toEqual([k[2]]);
  // A word tap stops the reading: only that word is red, the listen icon is back.
  await kelimeyeDokun(page, 4);
  const n = (await calanlar(page)).length;
  await kareIlerle(page, 200);
  expect((await calanlar(page)).length).toBe(n);
  expect(await metin(page)).toMatchObject({ okuyor: false, kirmizi: [k[4]] });
  expect(await gorunurMu(page, 'dinleButon')).toBe(true);
  // Two texts: previous dimmed at the start; next leads to the second text and dims itself.
  expect([await gorunurMu(page, 'oncekiButon'), await alfa(page, 'oncekiButon'), await alfa(page, 'sonrakiButon')]).toEqual([true, 0.5, 1]);
  await dokun(page, 900, 745);
  expect(await metin(page)).toMatchObject({ sayfaSirasi: 1, kirmizi: [] });
  expect([await alfa(page, 'oncekiButon'), await alfa(page, 'sonrakiButon')]).toEqual([1, 0.5]);
  await dokun(page, 900, 745);
  expect((await metin(page)).sayfaSirasi).toBe(1);
  await dokun(page, 500, 745);
  expect((await metin(page)).sayfaSirasi).toBe(0);
  expect(hatalar).toEqual([]);
});

test('letter a: one text, no page buttons; the picture speaks its word and reading marks the word under it', async ({ page }) => {
  await okumaSayfasiAc(page, adres('a', 'metinOkuma'));
  expect(await gorunurMu(page, 'oncekiButon')).toBe(false);
  expect(await gorunurMu(page, 'sonrakiButon')).toBe(false);
  const r = await page.evaluate(() => { const s = window.__sayfa!.cerceve.sahne; const k = s.findOne('.kelimeYerineResim')!.getClientRect({ relativeTo: s }); return { x: k.x + k.width / 2, y: k.y + k.height / 2 }; });
  await dokun(page, r.x, r.y);
  expect((await calanlar(page)).map((c) => c.id)).toEqual(['elma']);
  expect((await metin(page)).kirmizi).toEqual([]);
  await ekranGoruntusu(page, 'metinOkuma-a.png');
  // The reading reaches the word under the picture in its turn.
  const k = kelimeleri('a');
  const e = k.indexOf('elma');
  await anlikDokun(page, 695, 745);
  await kareIlerle(page, 60 * e + 5);
  expect((await calanlar(page)).map((c) => c.id).slice(1)).toEqual(k.slice(0, e));
  await kareIlerle(page, 60);
  expect((await metin(page)).kirmizi).toEqual(['elma']);
  // After the last word and one more step: all black, the listen icon back.
  await kareIlerle(page, 60 * (k.length - e));
  expect(await metin(page)).toMatchObject({ okuyor: false, kirmizi: [] });
  expect(await gorunurMu(page, 'dinleButon')).toBe(true);
});

test('letter j, the stopwatch: praise under the target, the two-line message over it, nothing for a stop at once', async ({ page }) => {
  await okumaSayfasiAc(page, adres('j', 'metinOkuma'));
  const calan = async () => (await calanlar(page)).map((c) => c.id);
  // A stop right after play only stops the stopwatch.
  await dokun(page, 1350, 630);
  await dokun(page, 1350, 630);
  expect(await calan()).toEqual([]);
  expect((await metin(page)).sonucY).toBe(-210);
  // 30 seconds against the target of 120: praise and applause, the panel drops.
  await dokun(page, 1350, 630);
  expect((await metin(page)).kronometre).toBe(true);
  await page.clock.runFor(30_200);
  await dokun(page, 1350, 630);
  expect((await metin(page)).sonuc).toBe('Aferin!   30 Saniyede bitirdin.');
  expect(await calan()).toEqual(['sesAlkis']);
  await page.clock.runFor(1000);
  expect((await metin(page)).sonucY).toBe(200);
  await ekranGoruntusu(page, 'metinOkuma-j-sonuc.png');
  // The panel rises after its countdown.
  await kareIlerle(page, 181);
  await page.clock.runFor(1000);
  expect((await metin(page)).sonucY).toBe(-210);
  // The target held down: 120 → 5 at least, one step at the press, then every 100 ms from 200 ms.
  const asagi = await page.evaluate(() => { const s = window.__sayfa!.cerceve.sahne; const k = (s.findOne('.okumaSuresiStepper') as unknown as { asagiCont: { getClientRect(o: object): { x: number; y: number; width: number; height: number } } }).asagiCont.getClientRect({ relativeTo: s }); return { x: k.x + k.width / 2, y: k.y + k.height / 2 }; });
  const p = await ekranNoktasi(page, asagi.x, asagi.y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  expect((await metin(page)).okumaSuresi).toBe(115);
  await page.clock.runFor(450);
  await page.mouse.up();
  expect((await metin(page)).okumaSuresi).toBe(100);
  // 150 s over 100: the two lines and the game-over sound.
  await dokun(page, 1350, 630);
  await page.clock.runFor(150_000);
  await dokun(page, 1350, 630);
  expect((await metin(page)).sonuc).toBe('Daha hızlı okumalısın!   \n150 Saniyede bitirdin.');
  expect((await calan()).at(-1)).toBe('sesKotu');
  await page.clock.runFor(1000);
  await ekranGoruntusu(page, 'metinOkuma-j-yavas.png');
});

test('letter ğ, sentence reading: pace 90 by default, the buttons and a real drag of the range change it', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, adres('ğ', 'cumleOkuma'));
  await ekranGoruntusu(page, 'cumleOkuma-g.png');
  expect(await cumle(page)).toMatchObject({ gecisAralikSuresi: 90, aralik: '90' });
  await anlikDokun(page, 695, 750);
  const bas = await kare(page);
  await kareIlerle(page, 89 + 90 + 2);
  expect(aralar(await calanlar(page), bas)).toEqual([['Dağ', 89], ['çok', 90]]);
  // Slower: the wait under way is 100 now.
  await dokun(page, 1035, 745);
  expect(await cumle(page)).toMatchObject({ gecisAralikSuresi: 100, aralik: '100' });
  // The range dragged with the mouse to its right end: the shortest pause, 30.
  const el = page.locator('#birlesmeHiziSlider');
  const k = (await el.boundingBox())!;
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  await page.mouse.move(k.x + k.width - 2, k.y + k.height / 2, { steps: 8 });
  await page.mouse.up();
  expect(await cumle(page)).toMatchObject({ gecisAralikSuresi: 30, aralik: '30' });
  const once = (await calanlar(page)).length;
  await kareIlerle(page, 31 * 2);
  const c = await calanlar(page);
  expect(c.length - once).toBeGreaterThanOrEqual(2);
  expect(c.at(-1)!.kare - c.at(-2)!.kare).toBe(30);
  // Faster at 30 stays 30.
  await dokun(page, 1340, 745);
  expect((await cumle(page)).gecisAralikSuresi).toBe(30);
  // Two texts: next stops the reading.
  await dokun(page, 900, 750);
  expect(await cumle(page)).toMatchObject({ sayfaSirasi: 1, okuyor: false, kirmizi: [] });
  await ekranGoruntusu(page, 'cumleOkuma-g-2.png');
  expect(hatalar).toEqual([]);
});

test('letter l, sentence reading: one text without page buttons; a word without its sound file is silent and reading goes on', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await okumaSayfasiAc(page, adres('l', 'cumleOkuma'));
  // "ele." has no file: its play fails as a missing source does.
  await page.evaluate(() => {
    const kaydeden = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.id === 'ele.') return Promise.reject(new DOMException('no file', 'NotSupportedError'));
      return kaydeden.call(this);
    };
  });
  await ekranGoruntusu(page, 'cumleOkuma-l.png');
  expect(await gorunurMu(page, 'sonrakiButon')).toBe(false);
  await anlikDokun(page, 695, 750);
  await kareIlerle(page, 90 * 6);
  const okunan = (await cumle(page)).kirmizi;
  expect((await calanlar(page)).map((c) => c.id).filter((id) => id !== 'bilgilendirme1')).toEqual(['El,', 'el.', 'El', 'El,', 'el,']);
  expect(okunan).toEqual(['el,']);
  expect(hatalar).toEqual([]);
});

for (const [e, anahtar] of [['metinOkuma', 'metinOtomatikBilgiAcikmi'], ['cumleOkuma', 'cumleOtomatikBilgiAcikmi']] as const) {
  test(`${e} on Android: instructions at load with key absent, silent with "2", and the taps store the key`, async ({ browser }) => {
    const ctx = await browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 1440, height: 800 } });
    const page = await ctx.newPage();
    await sahteAndroid(page);
    await okumaSayfasiAc(page, adres('a', e));
    expect((await calanlar(page)).map((c) => c.id)).toEqual(['bilgilendirme1']);
    expect(await gorunurMu(page, 'bilgiResimKapali')).toBe(true);
    await page.evaluate(() => document.getElementById('bilgilendirme1')!.dispatchEvent(new Event('ended')));
    expect(await page.evaluate((a) => localStorage.getItem(a), anahtar)).toBe('1');
    // Text reading keeps the stop icon on Android at the end; sentence reading shows play again.
    expect(await gorunurMu(page, 'bilgiResim')).toBe(e === 'cumleOkuma');
    await page.evaluate((a) => localStorage.setItem(a, '2'), anahtar);
    await page.reload();
    await kareIlerle(page, 2);
    expect((await calanlar(page)).map((c) => c.id)).toEqual([]);
    expect(await gorunurMu(page, 'bilgiResim')).toBe(true);
    await dokun(page, 200, 760);
    expect((await calanlar(page)).map((c) => c.id)).toEqual(['bilgilendirme1']);
    expect(await page.evaluate((a) => localStorage.getItem(a), anahtar)).toBe('1');
    await ctx.close();
  });
}

test('elsewhere sentence reading stores no key on a tap; text reading does', async ({ page }) => {
  await okumaSayfasiAc(page, adres('a', 'cumleOkuma'));
  expect(await gorunurMu(page, 'bilgiResim')).toBe(true);
  await dokun(page, 200, 760);
  expect(await page.evaluate(() => localStorage.getItem('cumleOtomatikBilgiAcikmi'))).toBeNull();
  await page.goto(adres('a', 'metinOkuma'));
  await kareIlerle(page, 2);
  await dokun(page, 200, 760);
  expect(await page.evaluate(() => localStorage.getItem('metinOtomatikBilgiAcikmi'))).toBe('1');
});

test('every letter\'s lines fit in the 1100-point panel, and no picture stands over one in the next line', async ({ page }) => {
  await okumaSayfasiAc(page, adres('a', 'cumleOkuma'));
  const metinler = [...METIN_OKUMA_ICERIKLERI, ...CUMLE_OKUMA_ICERIKLERI].flatMap(([h, v]) =>
    v.metinlerListesi.map((m) => ({ h, ara: v.ikiKelimeArasi, m, resimli: v.resimliKelimeler })));
  const { tasan, ustuste } = await page.evaluate((metinler) => {
    // A word label of the page, cloned: the page's font and size.
    const b = window.__sayfa!.cerceve.sahne.findOne('.kelimeButon') as unknown as { butonMetni: { clone(): { text(s: string): void; width(): number } } };
    const t = b.butonMetni.clone();
    const tasan: string[] = [];
    const ustuste: string[] = [];
    for (const { h, ara, m, resimli } of metinler) {
      // Per line, the spans of its pictures: a picture's box is at least 100 wide, centred on its word, and
      // taller than a line, so it would hide the foot of a picture right above it.
      const resimler = m.map((s) => {
        const k = s.filter(Boolean);
        const w = k.map((x) => { t.text(x); return t.width(); });
        if (w.reduce((a, b) => a + b, 0) + ara * (w.length - 1) > 1100) tasan.push(`${h}: ${k.join(' ')}`);
        let x = 0;
        return k.flatMap((kelime, i) => {
          const orta = x + w[i] / 2;
          x += w[i] + ara;
          const yari = Math.max(w[i], 100) / 2;
          return resimli.includes(kelime) ? [{ kelime, sol: orta - yari, sag: orta + yari }] : [];
        });
      });
      resimler.slice(1).forEach((alt, i) => {
        for (const a of alt) for (const u of resimler[i]) if (a.sol < u.sag && u.sol < a.sag) ustuste.push(`${h}: ${u.kelime} / ${a.kelime}`);
      });
    }
    return { tasan, ustuste };
  }, metinler);
  expect(tasan).toEqual([]);
  expect(ustuste).toEqual([]);
});
