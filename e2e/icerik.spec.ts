// The content as the child meets it: a consonant's file, played by the recognition and the tracing page, is
// the sound and not the letter's name (short, no vowel after it); the letters of the texts have the shapes of
// the letters the child traces.
import { test, expect, type Page } from '@playwright/test';
import { basladi, calanlar, calanlariKaydet, dugumKutusu, dokun, sayfaAc } from './yardimci';
import { noktaMerkezleri, YAZMA_ETIKETI, YAZMA_KABI } from '../tools/varliklar/kilavuzFontu';
import { glifCiz, okulKaynaklari, OKUL_FONTU, TABAN } from '../tools/varliklar/okulFontu';
import type { Nokta } from '../src/letters/yazma/harfVerisi';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const EKRAN = process.env.EKRAN_KLASORU; // set to keep the screenshots

/**
 * The element's file decoded as the browser plays it: how long it sounds (silence at the ends left out) and
 * the zero-crossing rate of its last 100 ms, which a hiss keeps high and a vowel brings down.
 */
function olc(page: Page, id: string) {
  return page.evaluate(async (id) => {
    const el = document.getElementById(id) as HTMLAudioElement;
    const veri = await (await fetch(el.src)).arrayBuffer();
    const ses = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(veri);
    const x = ses.getChannelData(0);
    let bas = 0;
    while (bas < x.length && Math.abs(x[bas]) < 0.01) bas++;
    let son = x.length - 1;
    while (son > bas && Math.abs(x[son]) < 0.01) son--;
    const n = Math.round(0.1 * ses.sampleRate);
    const kuyrukBas = Math.max(bas, son - Math.round(0.03 * ses.sampleRate) - n);
    let gecis = 0;
    for (let i = kuyrukBas + 1; i < kuyrukBas + n; i++) if ((x[i] >= 0) !== (x[i - 1] >= 0)) gecis++;
    return { dosya: el.src.split('/').pop(), sure: (son - bas) / ses.sampleRate, kuyrukGecisi: gecis / n };
  }, id);
}

test.describe('a consonant is spoken as its sound', () => {
  test('recognition of s: after the introduction the letter\'s file is a held hiss, not "se"', async ({ page }) => {
    await calanlariKaydet(page);
    await page.goto('assetsDosyalar/etkinlikler/s_harfi/tanima/');
    await basladi(page);
    await expect.poll(() => calanlar(page), { timeout: 20_000 }).toContain('harf_sesi');
    const s = await olc(page, 'harf_sesi');
    expect(s.dosya).toBe('s.mp3');
    expect(s.sure).toBeGreaterThan(0.45);
    expect(s.sure).toBeLessThan(0.75);
    // the name "se" ends in a vowel: a tenth or so of its samples cross zero there; a hiss crosses far more
    expect(s.kuyrukGecisi).toBeGreaterThan(0.25);
  });

  for (const [harf, tur, beklenen] of [['ş', 'yazmaKucuk', 'hiss'], ['K', 'yazma', 'burst']] as const) {
    test(`tracing ${harf}: the instructions button plays the letter's sound, a ${beklenen}`, async ({ page }) => {
      await calanlariKaydet(page);
      await sayfaAc(page, `assetsDosyalar/etkinlikler/${harf.toLocaleLowerCase('tr')}_harfi/${tur}/`);
      const b = (await dugumKutusu(page, '.bilgiResim'))!;
      await dokun(page, b.x + 50, b.y + 50);
      await expect.poll(() => calanlar(page)).toContain('harf_sesi');
      const s = await olc(page, 'harf_sesi');
      if (beklenen === 'hiss') {
        expect(s.sure).toBeGreaterThan(0.45);
        expect(s.kuyrukGecisi).toBeGreaterThan(0.25);
      } else {
        // "ke" lasts about 0.37 s; the burst with its touch of vowel well under a quarter of a second
        expect(s.sure).toBeGreaterThan(0.04);
        expect(s.sure).toBeLessThan(0.22);
      }
    });
  }
});

/** The strokes that are on, from the page's data script. */
const sayfaCizgileri = (page: Page) => page.evaluate(() => {
  const w = window as unknown as Record<string, unknown>;
  return { harf: String(w.harfAdi), cizgiler: [1, 2, 3, 4].filter((n) => w[`asama${n}`] === true).map((n) => w[`asamaListe${n}`] as Nokta[]) };
});

test.describe('the school face has the traced shapes', () => {
  for (const [harf, tur] of [['l', 'yazmaKucuk'], ['y', 'yazmaKucuk'], ['I', 'yazma'], ['a', 'yazmaKucuk'], ['d', 'yazmaKucuk'], ['U', 'yazma'], ['G', 'yazma']] as const) {
    test(`${harf}: the face's letter, set on the page's strokes, covers every dot of the guide and little else`, async ({ page }, bilgi) => {
      await sayfaAc(page, `assetsDosyalar/etkinlikler/${harf.toLocaleLowerCase('tr')}_harfi/${tur}/`);
      await page.evaluate(() => document.fonts.ready);
      const { harf: sayfaHarfi, cizgiler } = await sayfaCizgileri(page);
      expect(sayfaHarfi).toBe(harf);
      const merkezler = noktaMerkezleri({ karakter: harf, cizgiler, kap: YAZMA_KABI, etiket: YAZMA_ETIKETI, boyut: YAZMA_ETIKETI.boyut });
      // one font unit is one stage point divided by the face's scale: set the size so a stroke point lands on the stage point
      const kaynak = okulKaynaklari().find((k) => k.karakter === harf)!;
      const boyut = 2048 / OKUL_FONTU.olcek;
      const yer = { x: YAZMA_KABI.x - glifCiz(kaynak, 400).kaydir / OKUL_FONTU.olcek, y: YAZMA_KABI.y + TABAN };
      const yaricap = OKUL_FONTU.kalinlik[400] / 2 / OKUL_FONTU.olcek;
      const sonuc = await page.evaluate(([harf, boyut, yer, merkezler, yaricap]) => {
        if (!document.fonts.check(`${boyut}px "Dik_ABC_1_Normal"`, harf)) return null;
        const t = document.createElement('canvas');
        t.width = 1440;
        t.height = 800;
        const c = t.getContext('2d')!;
        c.font = `${boyut}px "Dik_ABC_1_Normal"`;
        c.textBaseline = 'alphabetic';
        c.fillText(harf, yer.x, yer.y);
        const v = c.getImageData(0, 0, 1440, 800).data;
        const alfa = (x: number, y: number) => v[(Math.round(y) * 1440 + Math.round(x)) * 4 + 3];
        let murekkep = 0;
        let disarida = 0;
        for (let y = 0; y < 800; y++) for (let x = 0; x < 1440; x++) {
          if (alfa(x, y) < 128) continue;
          murekkep++;
          if (merkezler.every((m) => Math.hypot(m.x - x, m.y - y) > yaricap + 6)) disarida++;
        }
        return { ortu: merkezler.filter((m) => alfa(m.x, m.y) < 128).length, murekkep, disarida };
      }, [harf, boyut, yer, merkezler, yaricap] as const);
      expect(sonuc, 'the page has the face').not.toBeNull();
      expect(sonuc!.ortu, 'guide dots off the face\'s letter').toBe(0);
      expect(sonuc!.disarida / sonuc!.murekkep, 'share of the letter off the strokes').toBeLessThan(0.03);

      // For the eye: the face's letter in red over the dotted guide, and a line of text in the face above, on a
      // sheet laid over the stage (the window is the stage's size, so stage points are pixels).
      await page.evaluate(([harf, boyut, yer]) => {
        const t = document.createElement('canvas');
        t.width = 1440;
        t.height = 800;
        t.style.cssText = 'position:fixed;left:0;top:0;pointer-events:none;z-index:10';
        const c = t.getContext('2d')!;
        c.fillStyle = 'rgba(220,0,0,0.35)';
        c.font = `${boyut}px "Dik_ABC_1_Normal"`;
        c.fillText(harf, yer.x, yer.y);
        c.fillStyle = '#1F3A93';
        c.font = '44px "Dik_ABC_1_Normal"';
        c.fillText('Lale, yıldız, Işık, dede, uçurtma, Gemi. 2 + 3 = 5', 330, 330);
        document.body.appendChild(t);
      }, [harf, boyut, yer] as const);
      const resim = await page.screenshot();
      await bilgi.attach(`${harf}-okul-yazisi.png`, { body: resim, contentType: 'image/png' });
      if (EKRAN) writeFileSync(join(EKRAN, `okulYazisi-${harf}.png`), resim);
    });
  }
});
