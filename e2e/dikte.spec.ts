// Keyboard dictation played as a child would, with real taps on the on-screen keys: words typed right in
// small letters and in capitals (both i keys), a word failed three times, a name capitalised after the check,
// delete tapped and held, both layouts, the result with its counts and sound, the restart in the other order;
// and on Android the instructions that cut the first word, the key, the icons and the resume hook.
import { test, expect, type Page } from '@playwright/test';
import { TUVAL_ISI_BETIGI, tuvalIsiOku, tuvalIsiSifirla } from '../tools/tuvalIsi';
import { ANDROID_UA, basladi, devamKancasiylaAc, dokun, dugumKutusu, ekranGoruntusu, ekranNoktasi, hatalariTopla, hostCagrilari, kareBekle, sahteAndroid } from './yardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/dikte/`;

interface Olay { id: string; tur: 'play' | 'pause'; t: number }

/**
 * Records every start and pause of an audio element by its id, before the page's scripts run (the shared
 * `calanlar` keeps only the plays; these tests also need the pauses that cut a word).
 */
async function sesleriKaydet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window;
    w.__sesOlaylari = [];
    const play = HTMLMediaElement.prototype.play;
    const pause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__sesOlaylari!.push({ id: this.id, tur: 'play', t: this.currentTime });
      return play.call(this);
    };
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      if (!this.paused) w.__sesOlaylari!.push({ id: this.id, tur: 'pause', t: this.currentTime });
      return pause.call(this);
    };
  });
}

const olaylar = (page: Page): Promise<Olay[]> => page.evaluate(() => window.__sesOlaylari!);
const calanlar = async (page: Page) => (await olaylar(page)).filter((o) => o.tur === 'play').map((o) => o.id);

async function ac(page: Page, harf: string): Promise<void> {
  await page.goto(adres(harf));
  await basladi(page);
}

const durum = (page: Page) => page.evaluate(() => {
  const d = window.__dikte!;
  return {
    soru: d.oyun.soruMetni, alan: d.klavye.metin(), dogru: d.oyun.dogruCevapSayisi, yanlis: d.oyun.yanlisCevapSayisi,
    randomMu: d.oyun.sorularRandommu, buyuk: d.klavye.buyukHarfAcik, normal: d.klavye.normalKlavyeAcik,
  };
});
const soru = async (page: Page) => (await durum(page)).soru;
const alan = async (page: Page) => (await durum(page)).alan;

async function gorunur(page: Page, secici: string): Promise<boolean> {
  return (await dugumKutusu(page, secici))?.visible ?? false;
}

async function merkezeDokun(page: Page, secici: string): Promise<void> {
  const k = await dugumKutusu(page, secici);
  if (!k) throw new Error(`no node ${secici}`);
  await dokun(page, k.x + k.width / 2, k.y + k.height / 2);
}

const tusAdi = (harf: string) => harf.toLocaleUpperCase('tr');
const buyukMu = (harf: string) => harf !== harf.toLocaleLowerCase('tr');

/** Types a text key by key, switching the caps key whenever the case of the next letter needs it. */
async function yaz(page: Page, metin: string): Promise<void> {
  for (const h of metin) {
    if ((await durum(page)).buyuk !== buyukMu(h)) await merkezeDokun(page, '.capsLok');
    const once = await alan(page);
    await merkezeDokun(page, `.harf${tusAdi(h)}`);
    expect(await alan(page)).toBe(once + h);
  }
}

async function kontrolEt(page: Page): Promise<void> {
  await dokun(page, 800, 295);
}

/** Waits out the pause after an answer, until the next word is asked (or the round ends). */
async function sonrakiSoru(page: Page, onceki: string, sira: number): Promise<void> {
  await expect.poll(async () => {
    const d = await page.evaluate(() => ({ s: window.__dikte!.oyun.soruSirasi, b: window.__dikte!.oyun.bekliyor }));
    return !d.b && d.s !== sira;
  }, { timeout: 5000, message: `after ${onceki}` }).toBe(true);
}

/** Answers the asked word right in the given case, and waits for the next. */
async function dogruYaz(page: Page, bicim: (k: string) => string = (k) => k): Promise<string> {
  const k = await soru(page);
  const sira = await page.evaluate(() => window.__dikte!.oyun.soruSirasi);
  await yaz(page, bicim(k));
  await kontrolEt(page);
  expect(await gorunur(page, '.onayIcon')).toBe(true);
  await sonrakiSoru(page, k, sira);
  return k;
}

/** Fails the asked word three times (the first try with an empty field). */
async function ucKezYanlis(page: Page): Promise<string> {
  const k = await soru(page);
  const sira = await page.evaluate(() => window.__dikte!.oyun.soruSirasi);
  await kontrolEt(page);
  expect(await gorunur(page, '.yanlisIcon')).toBe(true);
  expect(await gorunur(page, '.onayIcon')).toBe(false);
  for (let i = 0; i < 2; i++) {
    await kontrolEt(page);
    expect(await gorunur(page, '.yanlisIcon')).toBe(true);
  }
  // The word stands in the field as stored during the pause.
  expect(await alan(page)).toBe(k);
  await sonrakiSoru(page, k, sira);
  return k;
}

/** The result: counts, its sound, then the restart icon. */
async function sonucuBekle(page: Page, dogru: number, yanlis: number, ses: 'sesAlkis' | 'sesKotu'): Promise<void> {
  await expect.poll(() => gorunur(page, '.sonucAciklamaYazi')).toBe(true);
  const metin = await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne<import('konva').default.Text>('.sonucAciklamaYazi')!.text());
  expect(metin).toBe(`:  ${dogru}${' '.repeat(26)}:  ${yanlis}`);
  expect(await gorunur(page, '.klavyeCont')).toBe(false);
  expect(await gorunur(page, '.yazimYeriCont')).toBe(false);
  expect(await gorunur(page, '.bilgiResim')).toBe(false);
  expect(await calanlar(page)).toContain(ses);
  await expect.poll(() => gorunur(page, '.yenidenBaslatIcon'), { timeout: 15_000 }).toBe(true);
}

test.describe('keyboard dictation', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => { window.__rastgeleTohum = 7; });
    await sesleriKaydet(page);
  });

  test('İ: a whole round in list order, then the random round, with capitals, a failed word and a name', async ({ page }) => {
    test.setTimeout(120_000);
    const hatalar = hatalariTopla(page);
    await ac(page, 'i');
    // The first word is asked and spoken while the page is built, before any touch.
    expect(await soru(page)).toBe('il');
    expect(await calanlar(page)).toContain('il');
    expect(await gorunur(page, '.sonrakiEtkinlik')).toBe(false);
    await ekranGoruntusu(page, 'dikte-i-baslangic.png');

    const sorulan: string[] = [];
    sorulan.push(await dogruYaz(page));
    // Capitals with the dotted key: İKİ for iki.
    sorulan.push(await dogruYaz(page, (k) => k.toLocaleUpperCase('tr')));
    sorulan.push(await ucKezYanlis(page));
    // A wrong letter taken back with one tap on delete.
    expect(await soru(page)).toBe('kil');
    await yaz(page, 'kile');
    await merkezeDokun(page, '.temizle');
    expect(await alan(page)).toBe('kil');
    sorulan.push(await dogruYaz(page, () => ''));
    // The name typed in capitals shows with its capital after the check.
    expect(await soru(page)).toBe('Ali');
    await yaz(page, 'ALİ');
    await kontrolEt(page);
    expect(await alan(page)).toBe('Ali');
    await ekranGoruntusu(page, 'dikte-i-ad.png');
    const sira = await page.evaluate(() => window.__dikte!.oyun.soruSirasi);
    await sonrakiSoru(page, 'Ali', sira);
    sorulan.push('Ali');
    while ((await durum(page)).soru !== '') sorulan.push(await dogruYaz(page));
    expect(sorulan).toEqual(['il', 'iki', 'ilk', 'kil', 'Ali', 'elli', 'ilik', 'kekik', 'ikili']);
    await sonucuBekle(page, 8, 1, 'sesAlkis');
    await ekranGoruntusu(page, 'dikte-i-sonuc.png');
    // After the result the speaker says nothing.
    const once = (await calanlar(page)).length;
    await dokun(page, 188, 293);
    await kareBekle(page, 12);
    expect((await calanlar(page)).slice(once)).toEqual([]);

    // The restart: the other kind of round, each word once in a new order.
    await merkezeDokun(page, '.yenidenBaslatIcon');
    expect(await gorunur(page, '.klavyeCont')).toBe(true);
    expect(await gorunur(page, '.bilgiResim')).toBe(true);
    expect(await durum(page)).toMatchObject({ randomMu: true, dogru: 0, yanlis: 0, alan: '' });
    const rastgele: string[] = [];
    while ((await durum(page)).soru !== '') rastgele.push(await dogruYaz(page));
    expect([...rastgele].sort()).toEqual([...sorulan].sort());
    expect(rastgele).not.toEqual(sorulan);
    await sonucuBekle(page, 9, 0, 'sesAlkis');
    await merkezeDokun(page, '.yenidenBaslatIcon');
    expect(await durum(page)).toMatchObject({ randomMu: false, soru: 'il' });
    expect(hatalar).toEqual([]);
  });

  test('I: the dotless key in both cases, both layouts, caps, and delete held', async ({ page }) => {
    test.setTimeout(90_000);
    await ac(page, 'ı');
    const e = (await dugumKutusu(page, '.harfE'))!;
    // Teaching order first: E at 225 less the group's 50.
    expect(e.x + e.width / 2).toBeCloseTo(175, 0);
    expect(await soru(page)).toBe('mı');
    await dogruYaz(page, (k) => k.toLocaleUpperCase('tr'));

    // The keyboard rows, typed in.
    await merkezeDokun(page, '.klavyeDegis');
    expect((await durum(page)).normal).toBe(true);
    const e2 = (await dugumKutusu(page, '.harfE'))!;
    expect([e2.x + e2.width / 2, e2.y + e2.height / 2]).toEqual([250, 400].map((v) => expect.closeTo(v, 0)));
    await ekranGoruntusu(page, 'dikte-klavye-siralari.png');
    expect(await soru(page)).toBe('arı');
    await dogruYaz(page);

    // Capitals in the keyboard rows; the layout key keeps the case, the caps key keeps the places.
    await merkezeDokun(page, '.capsLok');
    const etiket = () => page.evaluate(() => window.__dikte!.klavye.tuslar.get('I')!.yazi.text());
    expect(await etiket()).toBe('I');
    await ekranGoruntusu(page, 'dikte-buyuk-harf.png');
    await merkezeDokun(page, '.klavyeDegis');
    expect(await durum(page)).toMatchObject({ normal: false, buyuk: true });
    expect(await etiket()).toBe('I');
    await ekranGoruntusu(page, 'dikte-buyuk-harf-ogretim.png');
    await merkezeDokun(page, '.capsLok');
    expect(await etiket()).toBe('ı');

    // Delete held: one letter at the press, the next only after the hold's first second, then one a frame.
    expect(await soru(page)).toBe('yıl');
    await yaz(page, 'yılyılyıl');
    const sil = (await dugumKutusu(page, '.temizle'))!;
    const p = await ekranNoktasi(page, sil.x + 75, sil.y + 45);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await kareBekle(page, 18);
    expect(await alan(page)).toBe('yılyılyı');
    await expect.poll(() => alan(page), { timeout: 3000 }).toBe('');
    await page.mouse.up();
    // A new press counts from 0 again; a release ends the repeat.
    await yaz(page, 'yıll');
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await kareBekle(page, 12);
    await page.mouse.up();
    await kareBekle(page, 90);
    expect(await alan(page)).toBe('yıl');
    await kontrolEt(page);
    expect(await gorunur(page, '.onayIcon')).toBe(true);
  });

  test('the field takes a letter while its text is narrower than 400 points; a key let go outside comes back', async ({ page }) => {
    await ac(page, 'ş');
    for (let i = 0; i < 20; i++) await merkezeDokun(page, '.harfŞ');
    const genislik = () => page.evaluate(() => window.__dikte!.klavye.yazimYeri1.yazi.width());
    const n = [...(await alan(page))].length;
    expect(n).toBeLessThan(20);
    expect(await genislik()).toBeGreaterThanOrEqual(400);
    // One letter fewer was still below the limit, so the last one was taken.
    await merkezeDokun(page, '.temizle');
    expect(await genislik()).toBeLessThan(400);
    const k = (await dugumKutusu(page, '.harfA'))!;
    const p = await ekranNoktasi(page, k.x + k.width / 2, k.y + k.height / 2);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    const olcek = () => page.evaluate(() => window.__dikte!.klavye.tuslar.get('A')!.scaleX());
    expect(await olcek()).toBeCloseTo(0.9);
    const d = await ekranNoktasi(page, 700, 100);
    await page.mouse.move(d.x, d.y);
    await page.mouse.up();
    expect(await olcek()).toBe(1);
    expect(await calanlar(page)).toContain('tusPress');
  });

  test('Ğ: a round with equal counts still ends with the restart icon', async ({ page }) => {
    test.setTimeout(90_000);
    await ac(page, 'ğ');
    expect(await soru(page)).toBe('ağ');
    for (let i = 0; i < 5; i++) await dogruYaz(page);
    for (let i = 0; i < 5; i++) await ucKezYanlis(page);
    await sonucuBekle(page, 5, 5, 'sesAlkis');
  });

  test('E: a right answer stays as typed; more wrong than right plays the game-over sound, and one that stalls still brings the icon', async ({ page }) => {
    test.setTimeout(60_000);
    // The game-over sound never arrives.
    await page.route('**/oyun_bitti.mp3', () => {});
    await ac(page, 'e');
    expect(await soru(page)).toBe('e');
    const sira = await page.evaluate(() => window.__dikte!.oyun.soruSirasi);
    await yaz(page, 'E');
    await kontrolEt(page);
    expect(await alan(page)).toBe('E');
    await sonrakiSoru(page, 'e', sira);
    for (let i = 0; i < 5; i++) await ucKezYanlis(page);
    await sonucuBekle(page, 1, 5, 'sesKotu');
  });

  test('a first word the phone refuses before any touch is spoken at the first touch', async ({ page }) => {
    await page.addInitScript(() => {
      let dokunuldu = false;
      window.addEventListener('pointerdown', () => { dokunuldu = true; }, true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!dokunuldu) return Promise.reject(new DOMException('no sound before a touch', 'NotAllowedError'));
        return play.call(this);
      };
    });
    await ac(page, 'a');
    expect(await soru(page)).toBe('al');
    const el = () => page.evaluate(() => { const a = document.getElementById('al') as HTMLAudioElement; return !a.paused || a.ended; });
    expect(await el()).toBe(false);
    // A tap on the background, anywhere.
    await dokun(page, 700, 120);
    await expect.poll(el).toBe(true);
  });

  test('the previous arrow leads to the activity before dictation', async ({ page }) => {
    await ac(page, 'a');
    await merkezeDokun(page, '.oncekiEtkinlik');
    await page.waitForURL(/a_harfi\/bulDuzenle\/$/);
  });

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_UA });

    test('with the key absent the instructions cut the first word, which follows them; the icons go at their end', async ({ page }) => {
      await sahteAndroid(page);
      await ac(page, 'a');
      expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
      expect(await gorunur(page, '.bilgiResimKapali')).toBe(true);
      expect(await gorunur(page, '.bilgiResim')).toBe(false);
      // Only the play icon blinks; the stop icon shown now keeps still.
      const alfalar = await page.evaluate(async () => {
        const s = window.__sayfa!.cerceve.sahne;
        const a: number[][] = [];
        // Two frames between samples, 80 frames in all.
        for (let i = 0; i < 40; i++) {
          a.push(['.bilgiResim', '.bilgiResimKapali'].map((d) => s.findOne(d)!.opacity()));
          for (let k = 0; k < 2; k++) await new Promise((r) => requestAnimationFrame(r));
        }
        return a;
      });
      expect(Math.min(...alfalar.map((a) => a[0]))).toBeLessThan(1);
      expect(alfalar.every((a) => a[1] === 1)).toBe(true);
      const o = await olaylar(page);
      const i = o.findIndex((x) => x.id === 'al' && x.tur === 'play');
      expect(i).toBeGreaterThanOrEqual(0);
      const kesik = o.findIndex((x, k) => k > i && x.id === 'al' && x.tur === 'pause');
      const bilgi = o.findIndex((x) => x.id === 'bilgilendirme1' && x.tur === 'play');
      expect(kesik).toBeGreaterThan(i);
      expect(bilgi).toBeGreaterThan(kesik);
      // The end of the instructions: both icons hide, the word goes on, the key says "1".
      await page.evaluate(() => document.getElementById('bilgilendirme1')!.dispatchEvent(new Event('ended')));
      expect(await gorunur(page, '.bilgiResimKapali')).toBe(false);
      expect(await gorunur(page, '.bilgiResim')).toBe(false);
      expect((await olaylar(page)).slice(bilgi + 1).filter((x) => x.tur === 'play').map((x) => x.id)).toContain('al');
      expect(await page.evaluate(() => localStorage.getItem('dikteOtomatikBilgiAcikmi'))).toBe('1');

      // A whole round asks the host for nothing more (no advert), and the restart brings the play icon back.
      for (let k = 0; k < 6; k++) await dogruYaz(page);
      await sonucuBekle(page, 6, 0, 'sesAlkis');
      await merkezeDokun(page, '.yenidenBaslatIcon');
      expect(await gorunur(page, '.bilgiResim')).toBe(true);
      expect(await hostCagrilari(page)).toEqual(['fpsHiziDuzenleme']);
    });

    test('instructions that cannot play end at once, while the chrome is built: both icons go and the word is spoken', async ({ page }) => {
      await sahteAndroid(page);
      // An older web view that refuses the play by throwing, not by a rejected promise.
      await page.addInitScript(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          if (this.id === 'bilgilendirme1') throw new DOMException('refused', 'NotSupportedError');
          return play.call(this);
        };
      });
      await ac(page, 'a');
      await expect.poll(() => gorunur(page, '.bilgiResimKapali')).toBe(false);
      expect(await gorunur(page, '.bilgiResim')).toBe(false);
      expect(await calanlar(page)).toContain('al');
    });

    test('with "2" the word is spoken and the instructions wait; the stop icon stores "2"; the resume hook reopens the page', async ({ page }) => {
      await sahteAndroid(page);
      await page.addInitScript(() => { if (!sessionStorage.getItem('once')) { localStorage.setItem('dikteOtomatikBilgiAcikmi', '2'); sessionStorage.setItem('once', '1'); } });
      await ac(page, 'a');
      expect(await gorunur(page, '.bilgiResim')).toBe(true);
      expect(await gorunur(page, '.bilgiResimKapali')).toBe(false);
      expect(await calanlar(page)).toContain('al');
      expect(await calanlar(page)).not.toContain('bilgilendirme1');

      // The play icon starts the instructions and stores "1"; the stop icon stops them, stores "2", says the word.
      await merkezeDokun(page, '.bilgiResim');
      expect(await calanlar(page)).toContain('bilgilendirme1');
      expect(await page.evaluate(() => localStorage.getItem('dikteOtomatikBilgiAcikmi'))).toBe('1');
      const once = (await olaylar(page)).length;
      await merkezeDokun(page, '.bilgiResimKapali');
      const sonra = (await olaylar(page)).slice(once);
      expect(sonra).toContainEqual(expect.objectContaining({ id: 'bilgilendirme1', tur: 'pause' }));
      expect(sonra.filter((x) => x.tur === 'play').map((x) => x.id)).toEqual(['al']);
      expect(await page.evaluate(() => localStorage.getItem('dikteOtomatikBilgiAcikmi'))).toBe('2');
      expect(await gorunur(page, '.bilgiResim')).toBe(true);

      await devamKancasiylaAc(page);
      expect(page.url()).toMatch(/a_harfi\/dikte\/$/);
      expect(await soru(page)).toBe('al');
    });
  });
});

/** The colour on the screen at a stage point. */
async function ekranRengi(page: Page, x: number, y: number): Promise<number[]> {
  const p = await ekranNoktasi(page, x, y);
  const png = await page.screenshot({ clip: { x: p.x - 1, y: p.y - 1, width: 2, height: 2 } });
  return page.evaluate(async (b64) => {
    const bmp = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
    const c = new OffscreenCanvas(bmp.width, bmp.height).getContext('2d')!;
    c.drawImage(bmp, 0, 0);
    return [...c.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
}

const renkFarki = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

// The pixel budget while a child types, at a phone's view: the scenery stands behind the canvas, the
// instructions icon blinks on a small layer of its own and a key press repaints the typing rectangle only, not
// the stage. Painting the stage again at each blink, speaker step or press goes over it. The typing layer's
// canvas covers its rectangle only, so the keys and the field must still land where they stand.
test('typing a word paints a small part of the stage a frame, a press under the stage and its keys, at a phone view', async ({ browser }) => {
  const ctx = await browser.newContext({ viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.6 });
  const page = await ctx.newPage();
  await page.addInitScript(TUVAL_ISI_BETIGI);
  await ac(page, 'e');
  await tuvalIsiSifirla(page);
  const k = await soru(page);
  await yaz(page, k + k);
  await kareBekle(page, 30);
  const is = await tuvalIsiOku(page);
  expect(await alan(page)).toBe(k + k);
  expect(is.alan).toBeLessThanOrEqual(0.25);
  expect(is.alanP95).toBeLessThanOrEqual(1.3);

  // A key's body by its top-left corner, the function keys' too, and the field's right end: in place.
  const tus = (await dugumKutusu(page, '.harfE'))!;
  const sil = (await dugumKutusu(page, '.temizle'))!;
  const govde = [0x1c, 0x28, 0x33];
  expect(renkFarki(await ekranRengi(page, tus.x + 12, tus.y + 12), govde)).toBeLessThanOrEqual(8);
  expect(renkFarki(await ekranRengi(page, sil.x + 8, sil.y + sil.height - 8), govde)).toBeLessThanOrEqual(8);
  expect(renkFarki(await ekranRengi(page, 680, 320), [255, 255, 255])).toBeLessThanOrEqual(8);
  // Just left of the key and above the field: the scenery, not a key or the field.
  expect(renkFarki(await ekranRengi(page, tus.x - 4, tus.y + 12), govde)).toBeGreaterThan(40);
  expect(renkFarki(await ekranRengi(page, 680, 244), [255, 255, 255])).toBeGreaterThan(20);
  await ctx.close();
});
