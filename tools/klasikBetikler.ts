// Family bundles as classic scripts. A web view opening the tree from its files blocks module scripts from
// file addresses, so the pages load only classic ones. The canvas library is one shared script under ortak/,
// built once: it registers the modules of the library under `__ortak.<script>`, as a list of their exports, and a
// family script reads them from there. Every family script is a bundle of its own, shaken to what that family
// uses. A page loads the shared script, then its family script.

import * as esbuild from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, relative, resolve } from 'node:path';

export interface KlasikSecenekler {
  /** Family bundle name -> its source entry (outputs land at `<ad>.js` under `outdir`). */
  entryPoints: Record<string, string>;
  outdir: string;
  /**
   * The library of the shared script: a module and everything it loads. Its modules run once on a page, from
   * the shared script, whatever family reads them; a module of the library's package it does not load (a shape
   * few pages draw) goes into the families that use it, reading the rest from the shared script.
   */
  kutuphane: string;
  /** Folder of the shared script under `outdir` (with its slash). */
  ortakKlasor?: string;
  minify?: boolean;
  /**
   * Where the source maps go, at the scripts' paths relative to `outdir`; none when absent. The scripts carry
   * no link to them: the app a host ships holds no map, and a debugger is pointed at this folder.
   */
  haritaKlasoru?: string;
  /** Inputs no bundle may hold (a library's full build where the app uses a part), each with its reason. */
  yasakGirdiler?: readonly { desen: RegExp; neden: string }[];
  /** Names replaced by values in the code (esbuild's `define`). */
  define?: Record<string, string>;
  /**
   * What a family script does, in place of its code, when its shared script has not run (missing or stopped):
   * plain script that finds the shared script's name (relative to `outdir`) in `d`. It is given the family
   * script's path. By default it throws naming the script.
   */
  eksikParca?: (giris: string) => string;
  /** esbuild plugins of the family bundles: the same for all, or each bundle's own by its name. */
  eklentiler?: esbuild.Plugin[] | ((ad: string) => esbuild.Plugin[]);
}

/** Per family bundle name: the scripts its pages load, in order, relative to `outdir` (its own last). */
export type BetikSirasi = Record<string, string[]>;

/** The shared script's key in the registry: its file name as an identifier, so that code reads `__ortak.<key>`. */
const ORTAK_ANAHTARI = (dosya: string) => basename(dosya, '.js').replace(/[^\w$]/g, '_');

const EKSIK_VARSAYILAN = 'throw new Error("shared script " + d + " has not run before this one");';

/** The guard around a family script's code: it runs only when its shared script has registered. */
function bekci(gerekli: string[], eksikte: string): { js: string } {
  const kayit = '"use strict";\nvar __ortak = self.__ortak = self.__ortak || {};\n';
  if (!gerekli.length) return { js: kayit + '{' };
  // Each entry is a script's path; its key is ORTAK_ANAHTARI of it, worked out here as there.
  return {
    js: kayit + `if (!function () { for (var p = ${JSON.stringify(gerekli)}, i = 0; i < p.length; i++) ` +
      `if (!(p[i].replace(/^.*\\/|\\.js$/g, "").replace(/[^\\w$]/g, "_") in __ortak)) { var d = p[i]; ${eksikte} return true; } return false; }()) {`,
  };
}

/** "a as b" and "a" of an import list, as [outside name, inside name]. */
const adlar = (liste: string | undefined): [string, string][] => (liste ?? '').split(',').map((x) => x.trim()).filter(Boolean)
  .map((x) => { const [a, b] = x.split(/\s+as\s+/); return [a, b ?? a]; });

/**
 * Builds the shared script and every family bundle as classic scripts into `outdir` and returns, per family,
 * the scripts a page loads in order. A dynamic `import()` or `import.meta` in page code fails the build. (Split
 * into chunks the way esbuild splits ES modules, a chunk holds what any of its families use of its modules, and
 * a page of many chunks, each compressed on its own, sends more than their sum.)
 */
export async function klasikBetikleriKur(sec: KlasikSecenekler): Promise<BetikSirasi> {
  const outdir = resolve(sec.outdir);
  const eklentiler = (ad: string) => (typeof sec.eklentiler === 'function' ? sec.eklentiler(ad) : sec.eklentiler ?? []);
  const ortakKlasor = sec.ortakKlasor ?? 'ortak/';
  const ortak = {
    absWorkingDir: process.cwd(), bundle: true, write: false, metafile: true, target: 'es2020', legalComments: 'none',
    minify: sec.minify ?? true, logLevel: 'warning', define: sec.define, sourcemap: sec.haritaKlasoru ? 'external' : false,
  } as const satisfies esbuild.BuildOptions;
  // Where the builds that only look write nothing.
  const tarama = resolve(outdir, '.tarama');
  // The library's modules, and the names each exports.
  const tara = await esbuild.build({ ...ortak, entryPoints: [sec.kutuphane], outdir: tarama, minify: false, sourcemap: false });
  const moduller = Object.keys(tara.metafile.inputs);
  const tek = await esbuild.build({ ...ortak, entryPoints: moduller, outdir: tarama, bundle: false, minify: false, sourcemap: false, format: 'esm' });
  // A family reads each export once, at its start: a module that changes an exported binding later would
  // go unseen.
  for (const m of moduller) {
    if (/^\s*export\s+let\b/m.test(await readFile(resolve(m), 'utf8'))) throw new Error(`${m} exports a binding it may change: the shared script's readers would not see it`);
  }
  const disaAdlari = new Map<string, string[]>();
  for (const o of Object.values(tek.metafile.outputs)) if (o.entryPoint) disaAdlari.set(resolve(o.entryPoint), o.exports);

  // Each module of the library by its number in the shared script.
  const numara = new Map(moduller.map((m, i) => [resolve(m), i]));
  const ortakEklentisi = (okuma: (i: number) => esbuild.OnLoadResult | { dis: true }): esbuild.Plugin => ({
    name: 'ortak-kutuphane',
    setup(b) {
      b.onResolve({ filter: /.*/ }, async (a) => {
        if (a.pluginData === 'ic' || a.kind === 'entry-point') return undefined;
        const r = await b.resolve(a.path, { resolveDir: a.resolveDir, kind: a.kind, importer: a.importer, pluginData: 'ic' });
        const i = numara.get(r.path);
        if (r.errors.length || i === undefined) return undefined;
        const o = okuma(i);
        return 'dis' in o ? { path: `ortak:${i}`, external: true } : { path: String(i), namespace: 'ortak-kutuphane' };
      });
      b.onLoad({ filter: /.*/, namespace: 'ortak-kutuphane' }, (a) => okuma(Number(a.path)) as esbuild.OnLoadResult);
    },
  });
  const dinamikYok: esbuild.Plugin = {
    name: 'dinamik-yok',
    setup(b) {
      b.onResolve({ filter: /.*/ }, (a) => a.kind === 'dynamic-import' ? { errors: [{ text: `dynamic import() of "${a.path}" in page code: classic scripts load no module later` }] } : undefined);
    },
  };

  // What the families read of each module: their bundles with the library left outside, as ES modules whose
  // imports name it. The shared script carries those names only, so the library's own shaking still works.
  const okunan = moduller.map(() => new Set<string>());
  const okuyan = new Set<string>();
  await Promise.all(Object.entries(sec.entryPoints).map(async ([ad, giris]) => {
    const r = await esbuild.build({ ...ortak, entryPoints: [giris], outdir: tarama, format: 'esm', sourcemap: false, plugins: [...eklentiler(ad), ortakEklentisi(() => ({ dis: true })), dinamikYok] });
    for (const m of r.outputFiles[0].text.matchAll(/import\s*(?:\{([^}]*)\}|\*\s*as\s*[\w$]+|([\w$]+)(?:\s*,\s*\{([^}]*)\})?)\s*from\s*"ortak:(\d+)"/g)) {
      okuyan.add(ad);
      const k = okunan[Number(m[4])];
      if (m[0].includes('* as')) for (const ad of disaAdlari.get(resolve(moduller[Number(m[4])]))!) k.add(ad);
      if (m[2]) k.add('default');
      for (const [ad] of adlar([m[1], m[3]].filter(Boolean).join(','))) k.add(ad);
    }
  }));

  // The shared script: each module's names that some family reads, under the module's number.
  const kayitKodu = moduller.map((m, i) => `import { ${[...okunan[i]].map((ad, j) => `${ad} as a${i}_${j}`).join(', ')} } from ${JSON.stringify(resolve(m))};`).join('\n');
  const kayit = (anahtar: string) => `\n(self.__ortak = self.__ortak || {}).${anahtar} = [${moduller.map((_, i) => `{${[...okunan[i]].map((ad, j) => `${JSON.stringify(ad)}: a${i}_${j}`).join(',')}}`).join(',')}];\n`;
  const gecici = await esbuild.build({
    ...ortak, stdin: { contents: kayitKodu + kayit('x'), resolveDir: process.cwd(), loader: 'js', sourcefile: 'kutuphane.js' },
    outfile: resolve(outdir, ortakKlasor, 'kutuphane.js'), format: 'iife', sourcemap: false,
  });
  const ozet = createHash('sha256').update(gecici.outputFiles[0].contents).digest('hex').slice(0, 8).toUpperCase();
  const ortakDosya = `${ortakKlasor}kutuphane-${ozet}.js`;
  const ortakAnahtar = ORTAK_ANAHTARI(ortakDosya);
  const kutuphane = await esbuild.build({
    ...ortak, stdin: { contents: kayitKodu + kayit(ortakAnahtar), resolveDir: process.cwd(), loader: 'js', sourcefile: 'kutuphane.js' },
    outfile: resolve(outdir, ortakDosya), format: 'iife', banner: { js: '"use strict";' },
  });
  // A family reads each name at its start; the names it does not read drop out of its bundle.
  const okuma = (i: number): esbuild.OnLoadResult => ({
    contents: [...okunan[i]].map((ad) => {
      const deger = `/* @__PURE__ */ (() => __ortak.${ortakAnahtar}[${i}][${JSON.stringify(ad)}])()`;
      return ad === 'default' ? `export default ${deger};` : `export var ${ad} = ${deger};`;
    }).join('\n'),
    loader: 'js',
  });

  const yigin = new Map<string, string | Uint8Array>();
  for (const f of kutuphane.outputFiles) yigin.set(f.path, f.text);
  const sira: BetikSirasi = {};
  await Promise.all(Object.entries(sec.entryPoints).map(async ([ad, giris]) => {
    const dosya = resolve(outdir, `${ad}.js`);
    const sonuc = await esbuild.build({
      ...ortak, entryPoints: [giris], outfile: dosya, format: 'iife',
      plugins: [...eklentiler(ad), ortakEklentisi(okuma), dinamikYok],
      banner: bekci(okuyan.has(ad) ? [ortakDosya] : [], sec.eksikParca?.(dosya) ?? EKSIK_VARSAYILAN), footer: { js: '}' },
    });
    for (const girdi of Object.keys(sonuc.metafile.inputs)) {
      const yasak = sec.yasakGirdiler?.find((y) => y.desen.test(girdi));
      if (yasak) throw new Error(`${girdi} is in a bundle: ${yasak.neden}`);
    }
    const meta = sonuc.warnings.find((w) => w.text.includes('import.meta'));
    if (meta) throw new Error(`import.meta in page code (${meta.location?.file ?? giris}): classic scripts have none`);
    for (const f of sonuc.outputFiles) yigin.set(f.path, f.text);
    // A family that reads nothing of the library (its own renderer) loads no shared script.
    sira[ad] = okuyan.has(ad) ? [ortakDosya, `${ad}.js`] : [`${ad}.js`];
  }));
  await Promise.all([...yigin].map(async ([yol, metin]) => {
    const p = yol.endsWith('.map') && sec.haritaKlasoru ? resolve(sec.haritaKlasoru, relative(outdir, yol)) : yol;
    await mkdir(dirname(p), { recursive: true });
    await writeFile(p, metin);
  }));
  return sira;
}
