// The activity registry as a page bundle holds it: every table it exports, worked out here in the build and
// written as plain literals. The module itself builds its tables from the row list at start; a page needs a
// few of them (its neighbours' folders, a key, a hook row), and the literals a page does not read drop out of
// its bundle, the row list with them.

import type * as esbuild from 'esbuild';
import * as kayit from '../src/shell/etkinlikKaydi';

/** The registry's module, whose page copy this is. */
export const KAYIT_DOSYASI = /src[\\/]shell[\\/]etkinlikKaydi\.ts$/;

/** The registry's exports as module code: data as literals, its lookup over the row list. */
export function kayitOzeti(): string {
  const satirlar: string[] = [];
  for (const [ad, deger] of Object.entries(kayit)) {
    if (ad === 'etkinlikSatiri') satirlar.push('export function etkinlikSatiri(ad) { return ETKINLIKLER.find((s) => s.ad === ad); }');
    else if (typeof deger === 'function') throw new Error(`etkinlikKaydi.ts exports the function ${ad}: the page copy (tools/kayitOzeti.ts) has no code for it`);
    else satirlar.push(`export const ${ad} = ${JSON.stringify(deger)};`);
  }
  return satirlar.join('\n') + '\n';
}

/** The esbuild plugin that gives page bundles the registry's literal copy. */
export const kayitOzetiEklentisi: esbuild.Plugin = {
  name: 'kayit-ozeti',
  setup(b) {
    b.onLoad({ filter: KAYIT_DOSYASI }, () => ({ contents: kayitOzeti(), loader: 'js' }));
  },
};
