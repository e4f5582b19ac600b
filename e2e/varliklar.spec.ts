// The asset check of the built tree: every file a page links in its HTML, every file it lists or registers
// in the page tree (pictures, sounds, speech), every font the frames name and every file a style sheet points
// at must exist in www/. Each missing file is named with the page that wants it.
import { test, expect } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { tumAileler } from '../tools/sayfaAgaci';
import './fikstur/aileler';
import { FONT_DOSYALARI } from '../src/shell/cerceve/aileler';

const WWW = join(import.meta.dirname, '..', 'www');
const VARLIK = join(WWW, 'assetsDosyalar');

/** The addresses of a page's src and href attributes, without query or fragment, external ones dropped. */
function baglantilar(html: string): string[] {
  return [...html.matchAll(/\s(?:src|href)\s*=\s*"([^"]*)"/g)]
    .map((m) => m[1].replace(/[?#].*$/, ''))
    .filter((a) => a && !/^[a-z]+:/i.test(a) && !a.startsWith('//'))
    .map((a) => decodeURI(a));
}

/** The files a style sheet's url(...) entries name, relative to the sheet. */
function cssAdresleri(css: string): string[] {
  return [...css.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].map((m) => m[1]).filter((a) => !/^[a-z]+:/i.test(a));
}

// The tests run on a build with the fixture pages, so every family of the tree is there.
const aileler = tumAileler();

for (const aile of aileler) {
  test(`every asset of the ${aile.ad} pages is built`, () => {
    const eksik = new Set<string>();
    const bak = (sayfa: string, dosya: string) => {
      if (!existsSync(dosya)) eksik.add(`${sayfa || '(main page)'}: ${normalize(dosya).slice(WWW.length + 1)}`);
    };
    for (const s of aile.sayfalar()) {
      const klasor = join(WWW, s.klasor);
      const html = join(klasor, 'index.html');
      bak(s.klasor, html);
      if (existsSync(html)) {
        for (const a of baglantilar(readFileSync(html, 'utf8'))) {
          const hedef = join(klasor, a);
          bak(s.klasor, hedef);
          if (hedef.endsWith('.css') && existsSync(hedef)) {
            for (const u of cssAdresleri(readFileSync(hedef, 'utf8'))) bak(s.klasor, join(dirname(hedef), decodeURI(u)));
          }
        }
      }
      for (const k of s.sesler ?? []) bak(s.klasor, join(VARLIK, k.dosya));
      for (const d of s.dosyalar ?? []) bak(s.klasor, join(VARLIK, d));
    }
    expect([...eksik], 'files the pages need that the build did not make').toEqual([]);
  });
}

test('the fonts the frames name and the four style sheets are built, and the sheets point at real fonts', () => {
  const eksik: string[] = [];
  for (const dosya of Object.values(FONT_DOSYALARI)) if (!existsSync(join(VARLIK, dosya))) eksik.push(dosya);
  for (const sayfa of ['stylesheet', 'stylesheetKilavuz', 'stylesheetDijital', 'stylesheet2']) {
    const css = join(VARLIK, 'font', `${sayfa}.css`);
    if (!existsSync(css)) { eksik.push(`font/${sayfa}.css`); continue; }
    const adresler = cssAdresleri(readFileSync(css, 'utf8'));
    expect(adresler.length, `${sayfa}.css declares no font`).toBeGreaterThan(0);
    for (const u of adresler) if (!existsSync(join(VARLIK, 'font', u))) eksik.push(`font/${u} (from ${sayfa}.css)`);
  }
  expect(eksik).toEqual([]);
});

test('the tree holds no source map: the app is what a host ships', () => {
  const haritalar = readdirSync(WWW, { recursive: true, encoding: 'utf8' }).filter((d) => d.endsWith('.map'));
  expect(haritalar).toEqual([]);
});

/** Up to n entries spread evenly over the list, so every family's speech is sampled. */
const orneklem = <T>(liste: T[], n: number): T[] =>
  liste.length <= n ? liste : Array.from({ length: n }, (_, k) => liste[Math.floor((k * liste.length) / n)]);

// The browser itself must accept what the build made: mp3 files decode to sound, fonts pass its sanitiser.
test('the browser decodes the effect sounds and the speech, and loads every font', async ({ page }) => {
  await page.goto('index.html');
  const sesler = [
    ...['dogru', 'yanlis', 'alkis', 'oyun_bitti'].map((a) => `sesler/uygulamaSesleri/${a}.mp3`),
    ...orneklem([...new Set(aileler.flatMap((a) => a.sayfalar().flatMap((s) => (s.sesler ?? []).map((k) => k.dosya))))], 40),
  ];
  const sonuc = await page.evaluate(async ({ sesler, fontlar }) => {
    const ctx = new OfflineAudioContext(1, 22050, 22050);
    const ses = await Promise.all(sesler.map(async (d) => {
      try {
        const b = await ctx.decodeAudioData(await (await fetch(`assetsDosyalar/${encodeURI(d)}`)).arrayBuffer());
        const v = b.getChannelData(0);
        let enerji = 0;
        for (const x of v) enerji += x * x;
        return { d, sure: b.duration, rms: Math.sqrt(enerji / v.length) };
      } catch (e) {
        return { d, hata: String(e) };
      }
    }));
    const yuz = await Promise.all(fontlar.map(async ([aile, dosya]) => {
      try {
        await new FontFace(aile, `url("assetsDosyalar/${encodeURI(dosya)}")`).load();
        return { dosya, tamam: true };
      } catch (e) {
        return { dosya, tamam: false, hata: String(e) };
      }
    }));
    return { ses, yuz };
  }, { sesler, fontlar: Object.entries(FONT_DOSYALARI) });
  for (const s of sonuc.ses) {
    expect(s.hata, s.d).toBeUndefined();
    expect(s.sure!, s.d).toBeGreaterThan(0.15);
    expect(s.rms!, `${s.d} is silent`).toBeGreaterThan(0.02);
  }
  // The four effects are told apart by ear; at least their lengths differ clearly.
  const sureler = sonuc.ses.slice(0, 4).map((s) => Math.round(s.sure! * 10));
  expect(new Set(sureler).size).toBe(4);
  expect(sonuc.yuz.filter((y) => !y.tamam)).toEqual([]);
});
