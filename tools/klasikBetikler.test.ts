/*
 * Builds small families from sources written to a temporary folder, then checks the scripts both
 * as text and by running them. One build, made before the tests, fills sira and cikti, which the
 * first tests share; tests that need other options build into folders of their own. calistir plays
 * a page: it runs a family's scripts in their listed order in a fresh global scope and returns
 * what they left in __sonuc and __eksik. The marker strings in the sources survive minifying, so
 * searching the output for them shows which code went where.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, writeFileSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { klasikBetikleriKur, type BetikSirasi } from './klasikBetikler';

// A library with state, read by two families (one of them also through a module of its package the library
// itself does not load), and a family that reads none of it; run as a page runs them: each script in order, in
// one global scope, as classic scripts.
const KAYNAKLAR: Record<string, string> = {
  'ic.ts': `
    (globalThis as any).__kurulum = ((globalThis as any).__kurulum ?? 0) + 1;
    (globalThis as any).__iz = 'IC_KODU';
    export const durum = { sayac: 0 };
    export function arttir(): void { durum.sayac++; }
    export default function ad(): string { return 'ortak'; }`,
  'kutuphane.ts': `
    export { durum, arttir, default as ad } from './ic';
    export function okunmayan(): string { return 'OKUNMAYAN'; }`,
  'ek.ts': `import { arttir } from './ic';\nexport function ikiKez(): void { arttir(); arttir(); }`,
  'a.ts': `
    import { ad, durum, arttir } from './kutuphane';
    arttir();
    (globalThis as any).__sonuc = { ad: ad(), sayac: durum.sayac, kurulum: (globalThis as any).__kurulum };`,
  'b.ts': `
    import { durum } from './kutuphane';
    import { ikiKez } from './ek';
    ikiKez();
    (globalThis as any).__sonuc = { sayac: durum.sayac, kurulum: (globalThis as any).__kurulum };`,
  'c.ts': `(globalThis as any).__sonuc = { c: 'c' };`,
  'dinamik.ts': `void import('./ic').then((m) => m.arttir());`,
  'meta.ts': `(globalThis as any).__adres = import.meta.url;`,
  'tamKutuphane.ts': `export const tam = 1;`,
  'yasakli.ts': `import { tam } from './tamKutuphane';\n(globalThis as any).__tam = tam;`,
};

let dizin: string;
let cikti: string;
let sira: BetikSirasi;

/**
 * Every call makes a new context, so the counters start from nothing, as on a newly opened page.
 * Passing atla leaves that script out, which imitates a shared script that failed to load.
 */
function calistir(aile: string, atla?: string, klasor = cikti, s = sira): Record<string, unknown> {
  const ctx = vm.createContext({}) as Record<string, unknown>;
  // A bare vm context has no self. Pointing it at the context lets the scripts register through
  // self.__ortak and read the same object as plain __ortak.
  ctx.self = ctx;
  for (const b of s[aile]) {
    if (b === atla) continue;
    vm.runInContext(readFileSync(join(klasor, b), 'utf8'), ctx, { filename: b });
  }
  // Spreading an undefined __sonuc adds nothing, so a family whose own code was skipped returns
  // eksik alone.
  return { ...(ctx.__sonuc as Record<string, unknown>), ...(ctx.__eksik ? { eksik: ctx.__eksik } : {}) };
}

/**
 * The options in ek are spread last, so a test can override any default given here.
 */
const kur = (entryPoints: Record<string, string>, outdir: string, ek: Partial<Parameters<typeof klasikBetikleriKur>[0]> = {}) =>
  klasikBetikleriKur({ entryPoints: Object.fromEntries(Object.entries(entryPoints).map(([a, d]) => [a, join(dizin, d)])), outdir, kutuphane: join(dizin, 'kutuphane.ts'), ...ek });
const AILELER = { 'aOrtak/a': 'a.ts', 'bOrtak/b': 'b.ts', 'cOrtak/c': 'c.ts' };

beforeAll(async () => {
  dizin = mkdtempSync(join(tmpdir(), 'klasik-'));
  for (const [ad, metin] of Object.entries(KAYNAKLAR)) writeFileSync(join(dizin, ad), metin);
  cikti = join(dizin, 'cikti');
  sira = await kur(AILELER, cikti);
});
afterAll(() => rmSync(dizin, { recursive: true, force: true }));

describe('classic family scripts', () => {
  it('a page loads the shared script, then its own; a family that reads no library loads only its own', () => {
    // Both families must name the same shared file, so a's first entry is compared with b's.
    expect(sira['aOrtak/a']).toEqual([sira['bOrtak/b'][0], 'aOrtak/a.js']);
    expect(sira['bOrtak/b']).toEqual([expect.stringMatching(/^ortak\/kutuphane-\w+\.js$/), 'bOrtak/b.js']);
    expect(sira['cOrtak/c']).toEqual(['cOrtak/c.js']);
  });

  it('the library runs once, from the shared script, also where a family reads it through a module of its own', () => {
    expect(calistir('aOrtak/a')).toEqual({ ad: 'ortak', sayac: 1, kurulum: 1 });
    // ek.ts is bundled into b's script but reaches ic.ts through the shared one, so its two arttir
    // calls raise the counter that b reads: 0 to 2, with one set-up. With a copy of ic.ts in b's
    // script, kurulum would be 2.
    expect(calistir('bOrtak/b')).toEqual({ sayac: 2, kurulum: 1 });
    expect(calistir('cOrtak/c')).toEqual({ c: 'c' });
    for (const b of ['aOrtak/a.js', 'bOrtak/b.js']) expect(readFileSync(join(cikti, b), 'utf8'), b).not.toContain('IC_KODU');
  });

  it('the shared script holds only what some family reads', () => {
    // okunmayan is exported by the library but imported by no family, so its string must be shaken
    // out.
    expect(readFileSync(join(cikti, sira['aOrtak/a'][0]), 'utf8')).not.toContain('OKUNMAYAN');
  });

  it('no module script and no import statement is left', () => {
    for (const b of new Set(Object.values(sira).flat())) {
      const metin = readFileSync(join(cikti, b), 'utf8');
      expect(metin, b).not.toMatch(/(^|[;}\s])(import|export)\s*[{*"']/);
    }
  });

  it('a missing shared script is named when the family script runs', () => {
    const atla = sira['aOrtak/a'][0];
    expect(() => calistir('aOrtak/a', atla)).toThrow(`shared script ${atla} has not run before this one`);
  });

  it('a family with a stand-in runs it, naming the shared script, and none of its own code', async () => {
    const klasor = join(dizin, 'yedekli');
    const s = await kur({ 'bOrtak/b': 'b.ts' }, klasor, {
      // The returned text is pasted into the guard, where d holds the path of the shared script
      // that has not run. Slicing off klasor turns the absolute script path into /bOrtak/b.js.
      eksikParca: (giris) => `self.__eksik = [d, ${JSON.stringify(giris.slice(klasor.length))}];`,
    });
    expect(calistir('bOrtak/b', undefined, klasor, s)).toEqual({ sayac: 2, kurulum: 1 });
    // The absence of sayac and kurulum shows that b's own code did not run.
    expect(calistir('bOrtak/b', s['bOrtak/b'][0], klasor, s)).toEqual({ eksik: [s['bOrtak/b'][0], '/bOrtak/b.js'] });
  });

  it.each([
    ['a dynamic import()', 'dinamik.ts', /dynamic import\(\)/],
    ['import.meta', 'meta.ts', /import\.meta/],
  ])('%s in page code fails the build', async (_ad, dosya, hata) => {
    // The dynamic import is refused while esbuild resolves it; import.meta is found afterwards,
    // from a warning of the final bundle. Files are written only once every family has passed, so
    // neither case leaves output.
    await expect(kur({ 'd/d': dosya }, join(dizin, 'd'))).rejects.toThrow(hata);
  });

  it('each family can be given plugins of its own, by its name', async () => {
    const klasor = join(dizin, 'eklentili');
    const s = await kur({ 'c1/c': 'c.ts', 'c2/c': 'c.ts' }, klasor, {
      // Both names share the entry c.ts, so only the name passed to this function can make their
      // results differ.
      eklentiler: (ad) => [{ name: 'kendi', setup: (b) => { b.onLoad({ filter: /c\.ts$/ }, () => ({ contents: `globalThis.__sonuc = { c: ${JSON.stringify(ad)} };`, loader: 'js' })); } }],
    });
    expect([calistir('c1/c', undefined, klasor, s), calistir('c2/c', undefined, klasor, s)]).toEqual([{ c: 'c1/c' }, { c: 'c2/c' }]);
  });

  it('a forbidden input fails the build, naming it and why', async () => {
    await expect(kur({ 'y/y': 'yasakli.ts' }, join(dizin, 'y'), {
      yasakGirdiler: [{ desen: /tamKutuphane\.ts$/, neden: 'the full build' }],
    })).rejects.toThrow(/tamKutuphane\.ts is in a bundle: the full build/);
  });

  it('source maps go to their own folder, and the scripts do not link them', async () => {
    const haritalar = join(dizin, 'haritalar');
    const s = await kur({ 'aOrtak/a': 'a.ts' }, join(dizin, 'h'), { haritaKlasoru: haritalar });
    for (const b of s['aOrtak/a']) {
      expect(readFileSync(join(dizin, 'h', b), 'utf8'), b).not.toMatch(/sourceMappingURL/);
      expect(existsSync(join(dizin, 'h', b + '.map')), b).toBe(false);
      // The shared script's map may also list its generated entry, a .js name, so one TypeScript
      // source is enough.
      expect(JSON.parse(readFileSync(join(haritalar, b + '.map'), 'utf8')).sources.some((k: string) => k.endsWith('.ts'))).toBe(true);
    }
  });
});
