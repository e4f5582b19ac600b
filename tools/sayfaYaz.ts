// Writes the HTML page and the data script of one page of the tree.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { BUNDLE_YOLU, type AileGirisi, type SayfaTanimi } from './sayfaAgaci';
import { VERI_TAMAM } from '../src/platform/sayfaVerisi';

const kacis = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** The relative address from a page folder to the top of www/. */
export function kokeGoreli(klasor: string): string {
  const derinlik = klasor.split('/').filter(Boolean).length;
  return '../'.repeat(derinlik);
}

/** The data script: one page-wide `var` per value, so the page's globals exist before its bundle runs. */
export function veriBetigi(veri: object): string {
  return Object.entries(veri)
    .map(([ad, deger]) => {
      if (!/^[\p{L}_$][\p{L}\p{N}_$]*$/u.test(ad)) throw new Error(`not a script name: ${ad}`);
      // Escape "</" and the line separators so a text can never end the script or break a line.
      const json = JSON.stringify(deger).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
      return `var ${ad} = ${json};`;
    })
    // The last line: a page can tell a data script that ran to its end from one missing or stopped halfway.
    .concat(`var ${VERI_TAMAM} = true;`)
    .join('\n') + '\n';
}

/**
 * The page: its data script first (it runs at once), then its family's classic scripts, deferred so they run in
 * order once the document is parsed. `betikler` are relative to the bundle folder (shared chunks, then the
 * family's own).
 */
export function sayfaHtml(aile: AileGirisi, s: SayfaTanimi, betikler = [`${aile.ad}OrtakDosyalar/${aile.ad}.js`]): string {
  const kok = kokeGoreli(s.klasor);
  const stiller = (s.stiller ?? []).map((st) => `<link rel="stylesheet" href="${kok}assetsDosyalar/font/${st}.css">`).join('\n');
  const veri = s.veri ? '<script src="veri.js"></script>\n' : '';
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${kacis(s.baslik)}</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="${kok}${BUNDLE_YOLU}sayfa.css">
${stiller}
${veri}${betikler.map((b) => `<script defer src="${kok}${BUNDLE_YOLU}${b}"></script>`).join('\n')}
</head>
<body></body>
</html>
`;
}

export async function sayfaYaz(www: string, aile: AileGirisi, s: SayfaTanimi, betikler?: string[]): Promise<void> {
  const dizin = join(www, s.klasor);
  await mkdir(dizin, { recursive: true });
  await writeFile(join(dizin, 'index.html'), sayfaHtml(aile, s, betikler));
  if (s.veri) await writeFile(join(dizin, 'veri.js'), veriBetigi(s.veri));
}

/**
 * What a family script `giris` (a file under `www`) does when one of its shared scripts has not run: without
 * them there is no stage to draw on, so it says which file in one console error and puts the home picture, as
 * a link to the main page, where the frame draws its home button (10, 700 on the 1440x800 stage, 90 square).
 */
export function eksikParcaYedegi(giris: string, www: string): string {
  const adres = (hedef: string) => JSON.stringify(relative(dirname(giris), join(www, hedef)).split('\\').join('/'));
  return `console.error("the page's shared script ${BUNDLE_YOLU}" + d + " is missing or stopped with an error: only the way back is shown");
var b = document.currentScript && document.currentScript.src || location.href;
var a = document.createElement("a"), r = document.createElement("img");
a.href = new URL(${adres('index.html')}, b).href; a.className = "anaSayfaButon";
r.src = new URL(${adres('assetsDosyalar/resimler/anaSayfa.png')}, b).href; r.alt = ""; a.appendChild(r);
var yer = function () {
  var g = innerWidth, y = innerHeight, k = Math.min(g / 1440, y / 800);
  a.style.cssText = "position:absolute;left:" + (Math.round((g - 1440 * k) / 2) + 10 * k) + "px;top:" + (Math.round((y - 800 * k) / 2) + 700 * k) + "px";
  r.style.cssText = "display:block;border:0;width:" + 90 * k + "px;height:" + 90 * k + "px";
};
yer(); addEventListener("resize", yer); document.body.appendChild(a);
document.documentElement.dataset.basladi = "1";`;
}
