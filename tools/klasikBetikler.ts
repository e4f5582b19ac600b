// Family bundles as classic scripts. A web view opening the tree from its files blocks module scripts from
// file addresses, so the pages load only classic ones. The code is still split the way esbuild splits ES
// modules (one copy of every shared module, in the chunks under ortak/), then each chunk and each family entry
// is rewritten into a classic script: a chunk registers its exports under `__ortak["<chunk>"]`, and an import
// of another chunk reads them from there. A page loads its chunks in dependency order, then its family script.

import * as esbuild from 'esbuild';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, dirname, relative, resolve } from 'node:path';

export interface KlasikSecenekler {
  /** Family bundle name -> its source entry (outputs land at `<ad>.js` under `outdir`). */
  entryPoints: Record<string, string>;
  outdir: string;
  /** Folder of the shared chunks under `outdir` (with its slash). */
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
   * What a family script does, in place of its code, when one of its shared scripts has not run (missing or
   * stopped): plain script that finds the chunk's name (relative to `outdir`) in `d`. It is given the family
   * script's path. By default it throws naming the chunk.
   */
  eksikParca?: (giris: string) => string;
}

/** Per family bundle name: the scripts its pages load, in order, relative to `outdir` (its own last). */
export type BetikSirasi = Record<string, string[]>;

const ORTAK_ANAHTARI = (dosya: string) => basename(dosya, '.js');

const EKSIK_VARSAYILAN = 'throw new Error("shared script " + d + " has not run before this one");';

/**
 * The guard around a script's code: it runs only when every chunk it needs has registered. A family script
 * checks all its chunks in load order, so the first one missing is named (the ones after it, skipped, have not
 * registered either); a chunk checks those it imports and, when one is missing, stays silent and unregistered.
 */
function bekci(gerekli: string[], eksikte: string): { js: string } {
  const liste = JSON.stringify(gerekli.map((g) => [ORTAK_ANAHTARI(g), g]));
  return {
    js: `"use strict";\nif (!function () { var o = self.__ortak || {}, p = ${liste};\n` +
      `for (var i = 0; i < p.length; i++) if (!(p[i][0] in o)) { var d = p[i][1]; ${eksikte} return true; } return false; }()) {`,
  };
}

/** The classic code of one pass-one output: its imports of other chunks read the page-wide registry. */
async function klasigeCevir(dosya: string, cikti: Map<string, esbuild.OutputFile>, yigin: Map<string, string | Uint8Array>, sec: KlasikSecenekler, parca: boolean, gerekli: string[]) {
  const kaynak = cikti.get(dosya)!;
  const harita = cikti.get(dosya + '.map');
  // The first pass's map rides along inline so the final map points at the TypeScript sources.
  const icerik = harita ? kaynak.text + `\n//# sourceMappingURL=data:application/json;base64,${Buffer.from(harita.text).toString('base64')}\n` : kaynak.text;
  const anahtar = ORTAK_ANAHTARI(dosya);
  const sonuc = await esbuild.build({
    stdin: { contents: icerik, sourcefile: dosya, resolveDir: dirname(dosya), loader: 'js' },
    bundle: true,
    write: false,
    format: 'iife',
    // A chunk's exports land in the registry; a family entry exports nothing a page reads.
    ...(parca ? { globalName: `__ortak[${JSON.stringify(anahtar)}]` } : {}),
    banner: bekci(gerekli, parca ? '' : (sec.eksikParca?.(dosya) ?? EKSIK_VARSAYILAN)),
    footer: { js: '}' },
    target: 'es2020',
    minify: sec.minify ?? true,
    sourcemap: sec.haritaKlasoru ? 'external' : false,
    outfile: dosya,
    legalComments: 'none',
    logLevel: 'warning',
    plugins: [{
      name: 'ortak-kayit',
      setup(b) {
        b.onResolve({ filter: /.*/ }, (a) => {
          if (a.kind === 'dynamic-import') return { errors: [{ text: `dynamic import() of "${a.path}" in page code: classic scripts load no module later` }] };
          const hedef = resolve(a.resolveDir, a.path);
          if (!cikti.has(hedef)) return { errors: [{ text: `import of "${a.path}" is not a chunk of the first pass` }] };
          return { path: hedef, namespace: 'ortak' };
        });
        b.onLoad({ filter: /.*/, namespace: 'ortak' }, (a) => {
          const k = ORTAK_ANAHTARI(a.path);
          return {
            loader: 'js',
            // A chunk whose code the minifier emptied registers undefined: it has run all the same.
            contents: `var r = self.__ortak || {}, m = r[${JSON.stringify(k)}];\n` +
              `if (!(${JSON.stringify(k)} in r)) throw new Error(${JSON.stringify(`shared script ${relative(sec.outdir, a.path)} has not run before this one`)});\n` +
              'module.exports = m;\n',
          };
        });
      },
    }],
  });
  // A classic script has no import.meta: esbuild would leave an empty object in its place.
  const meta = sonuc.warnings.find((w) => w.text.includes('import.meta'));
  if (meta) throw new Error(`import.meta in page code (${meta.location?.file ?? dosya}): classic scripts have none`);
  for (const f of sonuc.outputFiles) yigin.set(f.path, f.text);
}

/**
 * Builds every family bundle as classic scripts into `outdir` and returns, per family, the scripts a page
 * loads in order. A dynamic `import()` in page code fails the build.
 */
export async function klasikBetikleriKur(sec: KlasikSecenekler): Promise<BetikSirasi> {
  const outdir = resolve(sec.outdir);
  const ilk = await esbuild.build({
    entryPoints: sec.entryPoints,
    outdir,
    bundle: true,
    splitting: true,
    format: 'esm',
    target: 'es2020',
    write: false,
    metafile: true,
    absWorkingDir: process.cwd(),
    sourcemap: sec.haritaKlasoru ? 'external' : false,
    chunkNames: `${sec.ortakKlasor ?? 'ortak/'}[name]-[hash]`,
    logLevel: 'warning',
    legalComments: 'none',
    define: sec.define,
    minify: sec.minify ?? true,
  });
  for (const girdi of Object.keys(ilk.metafile.inputs)) {
    const yasak = sec.yasakGirdiler?.find((y) => y.desen.test(girdi));
    if (yasak) throw new Error(`${girdi} is in a bundle: ${yasak.neden}`);
  }
  const cikti = new Map(ilk.outputFiles.map((f) => [f.path, f]));
  // The metafile names files relative to the working folder.
  const meta = new Map(Object.entries(ilk.metafile.outputs).map(([yol, o]) => [resolve(yol), o]));
  for (const [yol, o] of meta) {
    if (o.imports.some((i) => i.kind === 'dynamic-import')) throw new Error(`dynamic import() in ${o.entryPoint ?? yol}: classic scripts load no module later`);
  }

  // Each family's scripts: every chunk before the ones that import it, the family's own last.
  const sira: BetikSirasi = {};
  const girisler = new Set<string>();
  for (const ad of Object.keys(sec.entryPoints)) {
    const giris = resolve(outdir, `${ad}.js`);
    girisler.add(giris);
    const liste: string[] = [];
    const goruldu = new Set<string>();
    const gez = (p: string) => {
      if (goruldu.has(p)) return;
      goruldu.add(p);
      for (const i of meta.get(p)?.imports ?? []) if (i.kind === 'import-statement') gez(resolve(i.path));
      liste.push(relative(outdir, p));
    };
    gez(giris);
    sira[ad] = liste;
  }

  // Anything else the first pass made (a style sheet a module imports) goes out as it is.
  const yigin = new Map<string, string | Uint8Array>(ilk.outputFiles.filter((f) => !/\.js(\.map)?$/.test(f.path)).map((f) => [f.path, f.contents]));
  // What each script needs to have run before it: a family all its chunks, a chunk those it imports.
  const gerekli = (p: string): string[] => {
    const g = relative(outdir, p);
    const aile = Object.values(sira).find((l) => l.at(-1) === g);
    if (aile) return aile.slice(0, -1);
    return (meta.get(p)?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => relative(outdir, resolve(i.path)));
  };
  await Promise.all([...cikti.keys()].filter((p) => p.endsWith('.js')).map((p) => klasigeCevir(p, cikti, yigin, sec, !girisler.has(p), gerekli(p))));
  await Promise.all([...yigin].map(async ([yol, metin]) => {
    const p = yol.endsWith('.map') && sec.haritaKlasoru ? resolve(sec.haritaKlasoru, relative(outdir, yol)) : yol;
    await mkdir(dirname(p), { recursive: true });
    await writeFile(p, metin);
  }));
  return sira;
}
