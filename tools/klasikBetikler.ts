// Family bundles as classic scripts. A web view opening the tree from its files blocks module scripts from
// file addresses, so the pages load only classic ones. The code is still split the way esbuild splits ES
// modules (one copy of every shared module, in the chunks under ortak/), then each chunk and each family entry
// is rewritten into a classic script: a chunk registers getters of its exports under `__ortak.<chunk>`, and an import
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
  /**
   * A chunk stays a shared script of its own when at least this share of the families load it; a chunk fewer
   * families load goes into each family script that uses it, ahead of the family's code. Each script is
   * compressed on its own, so a page of many small files sends more than one of their sum. By default every
   * chunk is its own.
   */
  ayriParcaPayi?: number;
  /** esbuild plugins of the first pass, the one that reads the sources. */
  eklentiler?: esbuild.Plugin[];
}

/** Per family bundle name: the scripts its pages load, in order, relative to `outdir` (its own last). */
export type BetikSirasi = Record<string, string[]>;

/** A chunk's key in the registry: its file name as an identifier, so that code reads `__ortak.<key>.<name>`. */
const ORTAK_ANAHTARI = (dosya: string) => basename(dosya, '.js').replace(/[^\w$]/g, '_');

const EKSIK_VARSAYILAN = 'throw new Error("shared script " + d + " has not run before this one");';

/**
 * The guard around a script's code: it runs only when every chunk it needs has registered. A family script
 * checks all its chunks in load order, so the first one missing is named (the ones after it, skipped, have not
 * registered either); a chunk checks those it imports and, when one is missing, stays silent and unregistered.
 */
function bekci(gerekli: string[], eksikte: string): { js: string } {
  const kayit = '"use strict";\nvar __ortak = self.__ortak = self.__ortak || {};\n';
  if (!gerekli.length) return { js: kayit + '{' };
  // Each entry is a chunk's path; its key is ORTAK_ANAHTARI of it, worked out here as there.
  return {
    js: kayit + `if (!function () { for (var p = ${JSON.stringify(gerekli)}, i = 0; i < p.length; i++) ` +
      `if (!(p[i].replace(/^.*\\/|\\.js$/g, "").replace(/[^\\w$]/g, "_") in __ortak)) { var d = p[i]; ${eksikte} return true; } return false; }()) {`,
  };
}

/** One leading import statement of a pass-one output: its names (none for a bare import) and its path. */
const IMPORT = /^(?:\s|\/\/[^\n]*\n|\/\*[\s\S]*?\*\/)*import\s*(?:\{([^}]*)\}\s*from\s*)?"([^"]+)";?/;
/** The export statement that ends a pass-one chunk. */
const EXPORT = /export\s*\{([^}]*)\};?\s*$/;
const AD = /^[A-Za-z_$][\w$]*$/;

/** "a as b" and "a" of an import or export list, as [outside name, inside name]. */
const adlar = (liste: string | undefined): [string, string][] => (liste ?? '').split(',').map((x) => x.trim()).filter(Boolean)
  .map((x) => { const [a, b] = x.split(/\s+as\s+/); return [a, b ?? a]; });

/**
 * The classic code of one pass-one output. Its imports of other chunks become reads of the page-wide registry
 * at each use (`__ortak.<chunk>.<name>`, put in by esbuild's define, which replaces only names no scope binds),
 * so a binding the other chunk changes later reads its new value, as an ES import would; a chunk registers
 * getters of its exports. Nothing else is added: a page loads many small chunks, and a module loader in each
 * would weigh more than their code.
 */
async function klasigeCevir(dosya: string, cikti: Map<string, esbuild.OutputFile>, yigin: Map<string, string | Uint8Array>, sec: KlasikSecenekler, parca: boolean, gerekli: string[]) {
  const kaynak = cikti.get(dosya)!;
  const harita = cikti.get(dosya + '.map');
  let metin = kaynak.text;
  const define: Record<string, string> = {};
  for (let bas = 0; ;) {
    const m = IMPORT.exec(metin.slice(bas));
    if (!m) break;
    const hedef = resolve(dirname(dosya), m[2]);
    if (!cikti.has(hedef)) throw new Error(`${relative(sec.outdir, dosya)}: import of "${m[2]}" is not a chunk of the first pass`);
    for (const [disari, iceri] of adlar(m[1])) {
      if (!AD.test(disari) || !AD.test(iceri)) throw new Error(`${relative(sec.outdir, dosya)}: import of "${disari}" as "${iceri}" is no plain name`);
      define[iceri] = `__ortak.${ORTAK_ANAHTARI(hedef)}.${disari}`;
    }
    // Blanked to the same length, so the first pass's map still fits every column after it.
    metin = metin.slice(0, bas) + m[0].replace(/[^\n]/g, ' ') + metin.slice(bas + m[0].length);
    bas += m[0].length;
  }
  const disa = EXPORT.exec(metin);
  if (disa) metin = metin.slice(0, disa.index);
  if (parca) {
    const alanlar = adlar(disa?.[1]).map(([ic, dis]) => `get ${JSON.stringify(dis)}(){return ${ic}}`);
    metin += `\n;__ortak.${ORTAK_ANAHTARI(dosya)}={${alanlar.join(',')}};\n`;
  }
  // The first pass's map rides along inline so the final map points at the TypeScript sources.
  const icerik = harita ? metin + `\n//# sourceMappingURL=data:application/json;base64,${Buffer.from(harita.text).toString('base64')}\n` : metin;
  const sonuc = await esbuild.build({
    stdin: { contents: icerik, sourcefile: dosya, resolveDir: dirname(dosya), loader: 'js' },
    bundle: true,
    write: false,
    format: 'iife',
    define,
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
        // Every import of another chunk is gone by now: what is left is one this code does not know.
        b.onResolve({ filter: /.*/ }, (a) => ({
          errors: [{ text: a.kind === 'dynamic-import' ? `dynamic import() of "${a.path}" in page code: classic scripts load no module later` : `import of "${a.path}" is not a chunk of the first pass` }],
        }));
      },
    }],
  });
  // A classic script has no import.meta: esbuild would leave an empty object in its place.
  const meta = sonuc.warnings.find((w) => w.text.includes('import.meta'));
  if (meta) throw new Error(`import.meta in page code (${meta.location?.file ?? dosya}): classic scripts have none`);
  for (const f of sonuc.outputFiles) yigin.set(f.path, f.text);
}

/**
 * Puts the classic code of `parcalar` ahead of the family script's own, in one file. Each piece's map becomes a
 * section of the file's map (an index map), at the line where the piece starts.
 */
function katla(giris: string, parcalar: string[], yigin: Map<string, string | Uint8Array>): void {
  let metin = '';
  const bolumler: { offset: { line: number; column: number }; map: unknown }[] = [];
  for (const p of [...parcalar, giris]) {
    const harita = yigin.get(p + '.map');
    if (harita !== undefined) bolumler.push({ offset: { line: metin.split('\n').length - 1, column: 0 }, map: JSON.parse(String(harita)) });
    const kod = String(yigin.get(p));
    metin += kod.endsWith('\n') ? kod : kod + '\n';
  }
  yigin.set(giris, metin);
  if (bolumler.length) yigin.set(giris + '.map', JSON.stringify({ version: 3, file: basename(giris), sections: bolumler }));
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
    plugins: sec.eklentiler,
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
  const kullanan = new Map<string, number>();
  for (const l of Object.values(sira)) for (const b of l.slice(0, -1)) kullanan.set(b, (kullanan.get(b) ?? 0) + 1);
  const aileSayisi = Object.keys(sira).length;
  const ayri = (b: string) => kullanan.get(b)! >= (sec.ayriParcaPayi ?? 0) * aileSayisi;
  // Per family script: the chunks it carries, in load order, ahead of its own code.
  const katli = new Map<string, string[]>();
  for (const [ad, l] of Object.entries(sira)) {
    katli.set(resolve(outdir, l.at(-1)!), l.slice(0, -1).filter((b) => !ayri(b)).map((b) => resolve(outdir, b)));
    sira[ad] = l.filter((b, i) => i === l.length - 1 || ayri(b));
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
  for (const [giris, parcalar] of katli) if (parcalar.length) katla(giris, parcalar, yigin);
  for (const p of katli.values()) for (const b of p) { yigin.delete(b); yigin.delete(b + '.map'); }
  await Promise.all([...yigin].map(async ([yol, metin]) => {
    const p = yol.endsWith('.map') && sec.haritaKlasoru ? resolve(sec.haritaKlasoru, relative(outdir, yol)) : yol;
    await mkdir(dirname(p), { recursive: true });
    await writeFile(p, metin);
  }));
  return sira;
}
