// npm run build: the page tree, the family bundles and every asset, into www/.
// DENEME=1 adds the fixture pages that only the tests open.

import { mkdir, writeFile, rm, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { BUNDLE_YOLU, tumAileler } from './sayfaAgaci';
import { eksikParcaYedegi, sayfaYaz } from './sayfaYaz';
import { klasikBetikleriKur } from './klasikBetikler';
import { aileOzetiEklentisi, kayitOzetiEklentisi } from './kayitOzeti';
import { varliklariUret } from './varliklar/index';
import { SAYFA_CSS } from './sayfaCss';

export const WWW = join(import.meta.dirname, '..', 'www');
/** The bundles' source maps, for debugging: beside the build, never in the app. */
export const HARITALAR = join(import.meta.dirname, '..', '.onbellek', 'kaynakHaritalari');

/** Removes the previous bundles (scripts and their maps) but keeps the pictures that live beside them. */
async function eskiBundlelariSil(dizin: string): Promise<void> {
  // A folder that does not exist yet reads as empty, so a first build gets through; any other read
  // failure is swallowed the same way.
  const girdiler = await readdir(dizin, { withFileTypes: true }).catch(() => []);
  await Promise.all(girdiler.map(async (g) => {
    const yol = join(dizin, g.name);
    if (g.isDirectory()) return eskiBundlelariSil(yol);
    // Only names ending in .js or .js.map go, at any depth; folders stay even when emptied.
    if (g.name.endsWith('.js') || g.name.endsWith('.js.map')) await rm(yol, { force: true });
  }));
}

/**
 * Clears old output, bundles, then writes the pages and returns how many there are. The pages come
 * last because each is given its family's entry from what the bundling returns.
 */
export async function sayfalariKur(deneme: boolean): Promise<number> {
  // Loaded only for its effect, so it must finish before tumAileler() is called.
  if (deneme) await import('../e2e/fikstur/aileler');
  const aileler = tumAileler();
  await eskiBundlelariSil(join(WWW, BUNDLE_YOLU));
  // Cleared whatever deneme says, so a plain build after a DENEME=1 build does not keep this
  // folder.
  await rm(join(WWW, '__deneme'), { recursive: true, force: true });
  await rm(HARITALAR, { recursive: true, force: true });
  // A family with ad "x" gets the key "xOrtakDosyalar/x". The map below and the sira lookup in the
  // page loop build the same key, so all three must change together.
  const entryPoints = Object.fromEntries(aileler.map((a) => [`${a.ad}OrtakDosyalar/${a.ad}`, a.giris]));
  const satirlari = new Map(aileler.map((a) => [`${a.ad}OrtakDosyalar/${a.ad}`, a.aileSatirlari]));
  const sira = await klasikBetikleriKur({
    kutuphane: 'src/platform/konva.ts',
    entryPoints, outdir: join(WWW, BUNDLE_YOLU), ortakKlasor: 'ortak/', haritaKlasoru: join(HARITALAR, BUNDLE_YOLU),
    yasakGirdiler: [{ desen: /node_modules\/konva\/lib\/(index|_FullInternals)\.js$/, neden: "the canvas library's full build: import it from src/platform/konva.ts" }],
    define: { __DENEME_YAPISI__: deneme ? 'true' : 'false' },
    eksikParca: (giris) => eksikParcaYedegi(giris, WWW),
    eklentiler: (ad) => [kayitOzetiEklentisi, aileOzetiEklentisi(satirlari.get(ad))],
  });
  await mkdir(join(WWW, BUNDLE_YOLU), { recursive: true });
  await writeFile(join(WWW, BUNDLE_YOLU, 'sayfa.css'), SAYFA_CSS);
  let sayi = 0;
  for (const a of aileler) {
    const sayfalar = a.sayfalar();
    // One family's pages are written in parallel, but the families go one after another.
    await Promise.all(sayfalar.map((s) => sayfaYaz(WWW, a, s, sira[`${a.ad}OrtakDosyalar/${a.ad}`])));
    sayi += sayfalar.length;
  }
  return sayi;
}

async function main() {
  const deneme = process.env.DENEME === '1';
  const t0 = Date.now();
  const sayi = await sayfalariKur(deneme);
  console.log(`pages: ${sayi} written, bundles built (${Date.now() - t0} ms)`);
  // With --sayfalar only the pages and bundles are rebuilt, and the assets stay as they are.
  if (!process.argv.includes('--sayfalar')) await varliklariUret(WWW);
  console.log(`build done in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}

// Builds only when run as a script, so another module can import sayfalariKur without starting a
// build.
if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
