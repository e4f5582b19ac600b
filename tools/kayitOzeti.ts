// The activity registry as a page bundle holds it: every table it exports, worked out here in the build and
// written as plain literals. The module itself builds its tables from the row list at start; a page needs a
// few of them (its neighbours' folders, a key, a hook row), and the literals a page does not read drop out of
// its bundle, the row list with them. The family table likewise: a page starts with one row of it, so its
// bundle holds only the rows its registry rows name.

import type * as esbuild from 'esbuild';
import * as kayit from '../src/shell/etkinlikKaydi';
import * as aileler from '../src/shell/cerceve/aileler';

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

/** The family table's module. */
export const AILE_DOSYASI = /src[\\/]shell[\\/]cerceve[\\/]aileler\.ts$/;

/** The family table's exports as module code, AILELER cut to `satirlar` (all of it when absent). */
export function aileOzeti(satirlar?: readonly string[]): string {
  return Object.entries(aileler).map(([ad, deger]) => {
    if (typeof deger === 'function') throw new Error(`aileler.ts exports the function ${ad}: the page copy (tools/kayitOzeti.ts) has no code for it`);
    if (ad !== 'AILELER' || !satirlar) return `export const ${ad} = ${JSON.stringify(deger)};`;
    const tablo: Record<string, unknown> = aileler.AILELER;
    const eksik = satirlar.filter((s) => !(s in tablo));
    if (eksik.length) throw new Error(`no family row ${eksik.join(', ')} in aileler.ts`);
    return `export const AILELER = ${JSON.stringify(Object.fromEntries(satirlar.map((s) => [s, tablo[s]])))};`;
  }).join('\n') + '\n';
}

/** The plugin that gives a bundle the family table with the rows its pages start with (all when absent). */
export function aileOzetiEklentisi(satirlar?: readonly string[]): esbuild.Plugin {
  return {
    name: 'aile-ozeti',
    setup(b) {
      b.onLoad({ filter: AILE_DOSYASI }, () => ({ contents: aileOzeti(satirlar), loader: 'js' }));
    },
  };
}
