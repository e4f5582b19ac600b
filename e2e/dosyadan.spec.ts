// The tree runs from its files, as a host's web view opens it: by file:// address, in Chromium with its
// default settings (no file access from files), every family's page starts, draws its pictures, has its fonts
// and sounds, and logs no error.
import { test, expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AILE_GIRISLERI } from '../tools/sayfaAgaci';
import { basladi, dugumeDokun, hatalariTopla } from './yardimci';

const WWW = join(import.meta.dirname, '..', 'www');
const dosyaAdresi = (klasor: string) => pathToFileURL(join(WWW, klasor, 'index.html')).href;

/** What the started page has: its hooks, its stage's nodes, pictures that did not load, fonts that failed. */
async function durum(page: Page) {
  return page.evaluate(() => {
    const fontHatalari = [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family);
    const kendi = window.__perspektif;
    if (!window.__sayfa && kendi) {
      // A page with its own frame (the perspective car game): its renderer's objects and pictures.
      type Dugum = { ad: string; kaynak?: unknown; children?: Dugum[] };
      const hepsi: Dugum[] = [];
      const gez = (n: Dugum) => { hepsi.push(n); for (const c of n.children ?? []) gez(c); };
      // The still back and the front: both roots' pictures.
      for (const kok of [kendi.cerceve.app.arka, kendi.cerceve.app.stage]) gez(kok as unknown as Dugum);
      const resimler = hepsi.filter((n) => n.kaynak instanceof HTMLImageElement);
      return {
        kancalar: ['kendiCercevesi'],
        dugumler: hepsi.length - 2,
        resimler: resimler.length,
        yuklenmemis: resimler.filter((r) => { const i = r.kaynak as HTMLImageElement; return !i.complete || i.naturalWidth === 0; }).map((r) => `${r.ad}: ${(r.kaynak as HTMLImageElement).src}`),
        fontHatalari,
      };
    }
    const s = window.__sayfa!;
    const resimler = s.cerceve.sahne.find('Image') as unknown as { image(): CanvasImageSource | undefined; name(): string }[];
    const yuklenmemis = resimler
      .map((r) => ({ ad: r.name(), img: r.image() }))
      .filter((r) => r.img instanceof HTMLImageElement && (!r.img.complete || r.img.naturalWidth === 0))
      .map((r) => `${r.ad}: ${(r.img as HTMLImageElement).src}`);
    return {
      kancalar: s.calisanKancalar,
      dugumler: s.cerceve.sahne.find('Shape').length,
      resimler: resimler.length,
      yuklenmemis,
      fontHatalari,
    };
  });
}

/** Whether a sound file of the tree loads in the page (relative to the page's asset root). */
async function sesYuklenir(page: Page, adres: string): Promise<string> {
  return page.evaluate((adres) => new Promise<string>((coz) => {
    const a = new Audio();
    a.preload = 'auto';
    a.oncanplaythrough = () => coz('ok');
    a.onerror = () => coz(`error ${a.error?.code}`);
    a.src = adres;
    a.load();
  }), adres);
}

const sayfalar = AILE_GIRISLERI.map((a) => ({ aile: a.ad, sayfa: a.sayfalar()[0] })).filter((x) => x.sayfa);

for (const { aile, sayfa } of sayfalar) {
  test(`a ${aile} page starts from its file`, async ({ page }) => {
    const hatalar = hatalariTopla(page);
    const olmayan: string[] = [];
    page.on('requestfailed', (r) => olmayan.push(`${r.url()} (${r.failure()?.errorText})`));
    await page.goto(dosyaAdresi(sayfa.klasor));
    await basladi(page);
    const d = await durum(page);
    expect(d.kancalar.length, 'hooks that ran').toBeGreaterThan(0);
    expect(d.dugumler, 'shapes on the stage').toBeGreaterThan(0);
    expect(d.resimler, 'pictures on the stage').toBeGreaterThan(0);
    expect(d.yuklenmemis, 'pictures that did not load').toEqual([]);
    expect(d.fontHatalari, 'fonts that failed').toEqual([]);
    const ses = sayfa.sesler?.[0];
    if (ses) expect(await sesYuklenir(page, pathToFileURL(join(WWW, 'assetsDosyalar', ses.dosya)).href), ses.dosya).toBe('ok');
    expect(olmayan, 'requests that failed').toEqual([]);
    expect(hatalar).toEqual([]);
  });
}

test('from its file, the home button of a letter home page opens the main page', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await page.goto(dosyaAdresi('assetsDosyalar/etkinlikler/a_harfi/anaSayfa/'));
  await basladi(page);
  await dugumeDokun(page, '.anaSayfaButon');
  await page.waitForURL(pathToFileURL(join(WWW, 'index.html')).href);
  await basladi(page);
  expect(hatalar).toEqual([]);
});
