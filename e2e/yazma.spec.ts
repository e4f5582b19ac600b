// Letter tracing pages, played as a child would: the car of each stroke is dragged along its stroke with the
// mouse, every stroke of every page whose stroke data exists.
import { test, expect, type Page } from '@playwright/test';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { OGRETIM_SIRASI, harfKlasoru, kucukHarf } from '../src/platform/turkce';
import { yolOlustur, yuzdeNoktasi } from '../src/engines/izleme/yol';
import type { Nokta } from '../src/letters/yazma/harfVerisi';
import { hatalariTopla, sayfaAc, ekranNoktasi, dokun, dugumKutusu, sahteAndroid, ANDROID_UA, devamKancasiylaAc, kareBekle, saatKur } from './yardimci';

const KOK = join(import.meta.dirname, '..');
const YOL_KAP = { x: 810, y: 500 };
/** Stage points between two reported pointer moves (a finger at an ordinary speed). */
const ADIM = 6;
const EKRAN_GORUNTUSU = process.env.YAZMA_GORUNTU_KLASORU;

/** Every tracing page whose stroke data source exists, in teaching order. */
const SAYFALAR = OGRETIM_SIRASI.flatMap((h) => (['yazma', 'yazmaKucuk'] as const).map((tur) => ({
  harf: tur === 'yazma' ? h : kucukHarf(h),
  tur,
  adres: `assetsDosyalar/etkinlikler/${harfKlasoru(h)}/${tur}/`,
  kaynak: join(KOK, 'assetsDosyalar/etkinlikler', harfKlasoru(h), tur, 'cizgiler.ts'),
}))).filter((s) => existsSync(s.kaynak));

interface Durum {
  asama: number;
  bitti: boolean;
  gorunenArabalar: string[];
  yenidenGorunur: boolean;
  murekkep: boolean;
  harfSesiTek: number;
  ilerleme: number[];
}

const durum = (page: Page): Promise<Durum> => page.evaluate(() => {
  const y = window.__yazma!;
  return {
    asama: y.izleme.simdikiAsama,
    bitti: y.izleme.bittiMi,
    gorunenArabalar: y.izleme.asamalar.filter((a) => a.araba.visible()).map((a) => a.araba.name()),
    yenidenGorunur: y.kalem.yenidenButon.visible(),
    murekkep: y.kalem.murekkepVarMi(),
    harfSesiTek: y.harfSesiTekCalindi,
    ilerleme: y.izleme.asamalar.map((a) => a.ilerleme),
  };
});

/** The strokes that are on, from the page's own data script. */
const acikListeler = (page: Page): Promise<Nokta[][]> => page.evaluate(() => {
  const w = window as unknown as Record<string, unknown>;
  const l: Nokta[][] = [];
  for (let n = 1; n <= 4 && w[`asama${n}`]; n++) l.push(w[`asamaListe${n}`] as Nokta[]);
  return l;
});

/** Stage points along a stroke, ADIM apart, and a little past the end as a finger overshoots. */
function izNoktalari(liste: Nokta[]): { x: number; y: number }[] {
  const yol = yolOlustur(liste);
  const n = Math.max(2, Math.ceil(yol.uzunluk / ADIM));
  const noktalar = Array.from({ length: n + 1 }, (_, i) => yuzdeNoktasi(yol, (i / n) * 100));
  const son = noktalar[noktalar.length - 1];
  noktalar.push({ ...son, x: son.x + Math.cos((son.aci * Math.PI) / 180) * 4, y: son.y + Math.sin((son.aci * Math.PI) / 180) * 4 });
  return noktalar.map((p) => ({ x: p.x + YOL_KAP.x, y: p.y + YOL_KAP.y }));
}

/** Presses at the first point and drags through the others with one pointer move each. */
async function surukle(page: Page, noktalar: { x: number; y: number }[]): Promise<void> {
  const ilk = await ekranNoktasi(page, noktalar[0].x, noktalar[0].y);
  await page.mouse.move(ilk.x, ilk.y);
  await page.mouse.down();
  for (const n of noktalar.slice(1)) {
    const p = await ekranNoktasi(page, n.x, n.y);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

async function harfiYaz(page: Page): Promise<void> {
  const listeler = await acikListeler(page);
  for (let n = 1; n <= listeler.length; n++) {
    expect((await durum(page)).gorunenArabalar).toEqual([`arabaElle${n}`]);
    await surukle(page, izNoktalari(listeler[n - 1]));
  }
}

test.describe('letter tracing', () => {
  test('there are stroke data for the tracing pages', () => {
    expect(SAYFALAR.length).toBeGreaterThan(0);
  });

  for (const s of SAYFALAR) {
    test(`${s.tur} ${s.harf}: every stroke traced along its path ends the letter`, async ({ page }) => {
      const hatalar = hatalariTopla(page);
      await sayfaAc(page, s.adres);
      await harfiYaz(page);
      const d = await durum(page);
      expect(d.bitti).toBe(true);
      expect(d.yenidenGorunur).toBe(true);
      expect(d.harfSesiTek).toBe(1);
      expect(d.gorunenArabalar).toEqual([]);
      expect(d.murekkep).toBe(true);
      if (EKRAN_GORUNTUSU && ['A', 'a', 'Ğ', 'ğ', 'E', 'e', 'O', 'o'].includes(s.harf)) {
        mkdirSync(EKRAN_GORUNTUSU, { recursive: true });
        await kareBekle(page, 6);
        await page.screenshot({ path: join(EKRAN_GORUNTUSU, `${s.tur}-${s.harf}.png`) });
      }
      expect(hatalar.filter((h) => !/Failed to load resource|404/.test(h))).toEqual([]);
    });
  }

  test('a drag cutting across a closed stroke does not complete it; the stroke stays at its start', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/o_harfi/yazmaKucuk/');
    const [o] = await acikListeler(page);
    const yol = yolOlustur(o);
    const bas = yuzdeNoktasi(yol, 0);
    const karsi = yuzdeNoktasi(yol, 50);
    // From the start straight through the middle to the far side and back to the start, where the end is too.
    const git = Array.from({ length: 21 }, (_, i) => ({ x: bas.x + ((karsi.x - bas.x) * i) / 20 + YOL_KAP.x, y: bas.y + ((karsi.y - bas.y) * i) / 20 + YOL_KAP.y }));
    await surukle(page, [...git, ...[...git].reverse()]);
    const d = await durum(page);
    expect(d.asama).toBe(1);
    expect(d.bitti).toBe(false);
    expect(d.ilerleme[0]).toBeLessThan(50);
    expect(d.gorunenArabalar).toEqual(['arabaElle1']);
    // A press at the start, where the end lies too, and a tiny wiggle do not finish it either.
    await surukle(page, [{ x: bas.x + YOL_KAP.x, y: bas.y + YOL_KAP.y }, { x: bas.x + YOL_KAP.x - 2, y: bas.y + YOL_KAP.y + 1 }, { x: bas.x + YOL_KAP.x + 1, y: bas.y + YOL_KAP.y - 1 }]);
    expect((await durum(page)).bitti).toBe(false);
  });

  test('releasing mid-stroke and pressing the car again goes on from there; backwards is allowed', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/e_harfi/yazma/');
    const [l1] = await acikListeler(page);
    const iz = izNoktalari(l1);
    const yari = Math.floor(iz.length / 2);
    await surukle(page, iz.slice(0, yari + 1));
    const orta = (await durum(page)).ilerleme[0];
    expect(orta).toBeGreaterThan(30);
    expect(orta).toBeLessThan(70);
    // Back a little, then on to the end from a second press.
    await surukle(page, [iz[yari], iz[yari - 5]]);
    expect((await durum(page)).ilerleme[0]).toBeLessThan(orta);
    await surukle(page, iz.slice(yari - 5));
    const d = await durum(page);
    expect(d.asama).toBe(2);
    expect(d.gorunenArabalar).toEqual(['arabaElle2']);
  });

  test('restart clears the ink and starts stroke 1; later cars wait for their strokes', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/a_harfi/yazma/');
    await harfiYaz(page);
    expect((await durum(page)).bitti).toBe(true);
    // The end plays the letter's sound alone: the instructions do not follow it.
    await kareBekle(page, 72);
    expect(await page.evaluate(() => (document.getElementById('bilgilendirme1') as HTMLAudioElement).paused)).toBe(true);
    // After the end a press and a drag anywhere add no ink.
    const oncesi = await page.evaluate(() => window.__yazma!.kalem.murekkepAlfasi(1000, 300));
    expect(oncesi).toBe(0);
    await surukle(page, [{ x: 1000, y: 300 }, { x: 1010, y: 310 }]);
    expect(await page.evaluate(() => window.__yazma!.kalem.murekkepAlfasi(1000, 300))).toBe(0);

    // Each stroke's ink starts at its own car: nothing joins the end of stroke 2 to the start of stroke 3.
    expect(await page.evaluate(() => window.__yazma!.kalem.murekkepAlfasi(810 + 84.5, 500 + 109))).toBe(0);

    const k = (await dugumKutusu(page, '.yenidenButon'))!;
    await dokun(page, k.x + 40, k.y + 40);
    const d = await durum(page);
    expect(d.murekkep).toBe(false);
    expect(d.yenidenGorunur).toBe(false);
    expect(d.bitti).toBe(false);
    expect(d.asama).toBe(1);
    expect(d.ilerleme[0]).toBe(0);
    expect(d.gorunenArabalar).toEqual(['arabaElle1']);
    // The car is back at the start of stroke 1, and the letter can be written again.
    const [l1] = await acikListeler(page);
    const bas = yuzdeNoktasi(yolOlustur(l1), 0);
    const araba = (await dugumKutusu(page, '.arabaElle1'))!;
    expect(Math.abs(araba.x + araba.width / 2 - (bas.x + YOL_KAP.x))).toBeLessThan(40);
    await harfiYaz(page);
    expect((await durum(page)).harfSesiTek).toBe(2);
  });

  // O starts between stage points; B on a whole one, where the press gives a piece of no length at all.
  for (const harf of ['o', 'b']) {
    test(`a press on the car without moving leaves a round dot of ink on it, 14 points across (${harf})`, async ({ page }) => {
      await sayfaAc(page, `assetsDosyalar/etkinlikler/${harf}_harfi/yazma/`);
      const [l1] = await acikListeler(page);
      const b = yuzdeNoktasi(yolOlustur(l1), 0);
      const [x, y] = [b.x + YOL_KAP.x, b.y + YOL_KAP.y];
      expect(await page.evaluate(() => window.__yazma!.kalem.murekkepVarMi())).toBe(false);
      await dokun(page, x, y);
      const alfa = (dx: number, dy: number) => page.evaluate(([px, py]) => window.__yazma!.kalem.murekkepAlfasi(px, py), [x + dx, y + dy] as const);
      expect(await alfa(0, 0)).toBe(255);
      expect(await alfa(5, 0)).toBeGreaterThan(0);
      expect(await alfa(0, -5)).toBeGreaterThan(0);
      expect(await alfa(9, 0)).toBe(0);
      expect(await alfa(0, 9)).toBe(0);
    });
  }

  test('the ink survives a change of the window size and stays sharp at the new size', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/e_harfi/yazma/');
    const [l1] = await acikListeler(page);
    const iz = izNoktalari(l1);
    await surukle(page, iz.slice(0, Math.floor(iz.length / 2)));
    const ornek = iz[Math.floor(iz.length / 4)];
    const alfa = () => page.evaluate(([x, y]) => window.__yazma!.kalem.murekkepAlfasi(x, y), [ornek.x, ornek.y] as const);
    // What the ink's layer shows there: its canvas may cover only part of the stage, where it stands.
    const gorunen = () => page.evaluate(([x, y]) => {
      const c = window.__sayfa!.cerceve;
      const t = window.__yazma!.kalem.cizimDeposu.getCanvas()._canvas;
      const r = t.getBoundingClientRect();
      const px = ((c.solBosluk + x * c.olcek - r.left) * t.width) / r.width, py = ((c.ustBosluk + y * c.olcek - r.top) * t.height) / r.height;
      return t.getContext('2d')!.getImageData(Math.floor(px), Math.floor(py), 1, 1).data[3];
    }, [ornek.x, ornek.y] as const);
    expect(await alfa()).toBeGreaterThan(200);
    expect(await gorunen()).toBeGreaterThan(200);
    await page.setViewportSize({ width: 720, height: 400 });
    await kareBekle(page, 6);
    // The next piece of ink is drawn at the new resolution, with what was drawn before carried over.
    await surukle(page, iz.slice(Math.floor(iz.length / 2) - 1));
    expect(await alfa()).toBeGreaterThan(200);
    expect(await gorunen()).toBeGreaterThan(200);
    expect((await durum(page)).asama).toBe(2);
    // One bitmap pixel per device pixel: 1300 stage points at half scale.
    expect(await page.evaluate(() => (window.__yazma!.kalem.cizim_yeri.image() as HTMLCanvasElement).width)).toBe(650);
  });

  test.describe('on a phone screen of two device pixels per CSS pixel', () => {
    test.use({ deviceScaleFactor: 2 });
    test('the ink bitmap has one pixel per device pixel, and the stroke is inked there', async ({ page }) => {
      await sayfaAc(page, 'assetsDosyalar/etkinlikler/e_harfi/yazma/');
      const [l1] = await acikListeler(page);
      const iz = izNoktalari(l1);
      await surukle(page, iz.slice(0, Math.floor(iz.length / 2)));
      const ornek = iz[Math.floor(iz.length / 4)];
      expect(await page.evaluate(([x, y]) => window.__yazma!.kalem.murekkepAlfasi(x, y), [ornek.x, ornek.y] as const)).toBeGreaterThan(200);
      // 1300 stage points at scale 1, two device pixels each.
      expect(await page.evaluate(() => (window.__yazma!.kalem.cizim_yeri.image() as HTMLCanvasElement).width)).toBe(2600);
    });
  });

  test('instructions: the letter sound comes first; stopping it keeps the instructions from following', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/e_harfi/yazma/');
    const sesler = () => page.evaluate(() => ['harf_sesi', 'bilgilendirme1', 'harf_sesi_tek'].map((id) => !(document.getElementById(id) as HTMLAudioElement).paused));
    const b = (await dugumKutusu(page, '.bilgiResim'))!;
    await dokun(page, b.x + 50, b.y + 50);
    await expect.poll(sesler).toEqual([true, false, false]);
    await dokun(page, b.x + 50, b.y + 50);
    expect(await sesler()).toEqual([false, false, false]);
    expect((await dugumKutusu(page, '.bilgiResim'))!.visible).toBe(true);
    await kareBekle(page, 90);
    expect(await sesler()).toEqual([false, false, false]);
    // Played again, the letter sound starts from its beginning and the instructions follow its end.
    await dokun(page, b.x + 50, b.y + 50);
    expect(await page.evaluate(() => (document.getElementById('harf_sesi') as HTMLAudioElement).currentTime)).toBeLessThan(0.2);
    await expect.poll(sesler, { timeout: 8000 }).toEqual([false, true, false]);
  });

  test('the hand shows stroke 1 by itself after 1.5 s and hides at the first press', async ({ page }) => {
    // Stepped time from before the start: the page counts only the frames the test lets pass.
    const saat = await saatKur(page);
    await saat.durdur();
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/e_harfi/yazmaKucuk/');
    const gorunur = () => page.evaluate(() => window.__yazma!.el.gorunur);
    await saat.ilerle(1400);
    expect(await gorunur()).toBe(false);
    await saat.ilerle(200);
    expect(await gorunur()).toBe(true);
    await dokun(page, 700, 300);
    expect(await gorunur()).toBe(false);
    // It does not come back by itself; the instructions icon brings it back at once.
    await saat.ilerle(1800);
    expect(await gorunur()).toBe(false);
    const b = (await dugumKutusu(page, '.bilgiResim'))!;
    await dokun(page, b.x + 50, b.y + 50);
    expect(await gorunur()).toBe(true);
  });

  test('a letter sound that never arrives does not leave the instructions icon on "stop"', async ({ page }) => {
    // The letter's sound hangs while loading and the instructions fail: the icons must still come back.
    await page.route('**/sesler/seslerHeceKelime/e.mp3', () => {});
    await page.route('**/yazmaBilgi.mp3', (r) => r.abort());
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/e_harfi/yazma/');
    const b = (await dugumKutusu(page, '.bilgiResim'))!;
    await dokun(page, b.x + 50, b.y + 50);
    expect((await dugumKutusu(page, '.bilgiResimKapali'))!.visible).toBe(true);
    await expect.poll(async () => (await dugumKutusu(page, '.bilgiResim'))!.visible, { timeout: 8000 }).toBe(true);
    expect((await dugumKutusu(page, '.bilgiResimKapali'))!.visible).toBe(false);
  });

  test('next and previous: the small e leads to the car reading game, the others along the list', async ({ page }) => {
    for (const [adres, dugum, hedef] of [
      ['e_harfi/yazmaKucuk/', '.sonrakiEtkinlik', /e_harfi\/arabaOyunuOkuma\/$/],
      ['e_harfi/yazmaKucuk/', '.oncekiEtkinlik', /e_harfi\/yazma\/$/],
      ['e_harfi/yazma/', '.sonrakiEtkinlik', /e_harfi\/yazmaKucuk\/$/],
      ['a_harfi/yazmaKucuk/', '.sonrakiEtkinlik', /a_harfi\/heceBirlestirme\/$/],
      ['a_harfi/yazma/', '.oncekiEtkinlik', /a_harfi\/tanima\/$/],
    ] as const) {
      await sayfaAc(page, `assetsDosyalar/etkinlikler/${adres}`);
      const k = (await dugumKutusu(page, dugum))!;
      await dokun(page, k.x + k.width / 2, k.y + k.height / 2);
      await page.waitForURL(hedef);
    }
  });

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_UA });
    test('the letter sound and the instructions start as the page opens, with the stop icon showing', async ({ page }) => {
      await sahteAndroid(page);
      await sayfaAc(page, 'assetsDosyalar/etkinlikler/a_harfi/yazma/');
      expect((await dugumKutusu(page, '.bilgiResimKapali'))!.visible).toBe(true);
      expect((await dugumKutusu(page, '.bilgiResim'))!.visible).toBe(false);
      expect(await page.evaluate(() => window.__yazma!.bilgilendirme.sesBilgilendirmeAcildi)).toBe(true);
      // The stop icon stops the sequence; the play icon starts it again from the letter's sound.
      const k = (await dugumKutusu(page, '.bilgiResimKapali'))!;
      await dokun(page, k.x + 50, k.y + 50);
      expect(await page.evaluate(() => window.__yazma!.bilgilendirme.sesBilgilendirmeAcildi)).toBe(false);
      expect((await dugumKutusu(page, '.bilgiResim'))!.visible).toBe(true);
      // Back from the background, the host reopens the page that was shown: a fresh page at the same address.
      for (const tur of ['yazma', 'yazmaKucuk']) {
        await sayfaAc(page, `assetsDosyalar/etkinlikler/a_harfi/${tur}/`);
        await devamKancasiylaAc(page);
        expect(page.url()).toMatch(new RegExp(`a_harfi/${tur}/$`));
      }
    });
  });

  test('frame script time while dragging stays small as the letter fills', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window;
      w.__kareler = [];
      w.__olc = false;
      let bu = 0;
      const raf = window.requestAnimationFrame.bind(window);
      const olc = <A extends unknown[]>(f: (...a: A) => unknown) => function (this: unknown, ...a: A) {
        const t = performance.now();
        try { return f.apply(this, a); } finally { bu += performance.now() - t; }
      };
      window.requestAnimationFrame = (cb) => raf(olc(cb));
      const ekle = EventTarget.prototype.addEventListener;
      EventTarget.prototype.addEventListener = function (tur: string, f: unknown, s?: unknown) {
        if (typeof f === 'function' && /^(pointer|touch|mouse)/.test(tur)) return ekle.call(this, tur, olc(f as (...a: unknown[]) => unknown), s as AddEventListenerOptions);
        return ekle.call(this, tur, f as EventListener, s as AddEventListenerOptions);
      };
      const dongu = () => { if (w.__olc) w.__kareler!.push(bu); bu = 0; raf(dongu); };
      raf(dongu);
    });
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/ş_harfi/yazma/');
    // Past the opening blink of the instructions icons, which redraws the whole stage for a few seconds.
    await kareBekle(page, 240);
    await page.evaluate(() => { window.__olc = true; });
    await harfiYaz(page);
    const kareler = await page.evaluate(() => window.__kareler!);
    const p95 = (d: number[]) => [...d].sort((a, b) => a - b)[Math.floor(0.95 * (d.length - 1))];
    const yari = Math.floor(kareler.length / 2);
    const [ilk, son, hepsi] = [p95(kareler.slice(0, yari)), p95(kareler.slice(yari)), p95(kareler)];
    console.log(`frame script time while dragging: p95 ${hepsi.toFixed(2)} ms over ${kareler.length} frames (first half ${ilk.toFixed(2)}, second half ${son.toFixed(2)})`);
    // The ink lives as pixels: a fuller letter must not cost more per frame. The absolute figure depends on
    // the machine's load, so it is reported and only held to a frame's budget here.
    expect(son).toBeLessThan(ilk * 2 + 1);
    expect(hepsi).toBeLessThan(16);
  });
});
