import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readdirSync, writeFileSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { klasikBetikleriKur, type BetikSirasi } from './klasikBetikler';

// Two families sharing a module with state, a live binding and a default export; run as a page runs them:
// each script in order, in one global scope, as classic scripts.
const KAYNAKLAR: Record<string, string> = {
  'ortak.ts': `
    (globalThis as any).__kurulum = ((globalThis as any).__kurulum ?? 0) + 1;
    export let sayac = 0;
    export function arttir(): void { sayac++; }
    export default function ad(): string { return 'ortak'; }`,
  'yalnizB.ts': `export const b = 'b';`,
  'a.ts': `
    import ad, { sayac, arttir } from './ortak';
    arttir();
    (globalThis as any).__sonuc = { ad: ad(), sayac, kurulum: (globalThis as any).__kurulum };`,
  'b.ts': `
    import { sayac, arttir } from './ortak';
    import { b } from './yalnizB';
    arttir(); arttir();
    (globalThis as any).__sonuc = { sayac, b };`,
  'c.ts': `
    import { b } from './yalnizB';
    import { arttir } from './ortak';
    arttir();
    (globalThis as any).__sonuc = { b };`,
  'dinamik.ts': `void import('./ortak').then((m) => m.arttir());`,
  'meta.ts': `(globalThis as any).__adres = import.meta.url;`,
  'tamKutuphane.ts': `export const tam = 1;`,
  'yasakli.ts': `import { tam } from './tamKutuphane';\n(globalThis as any).__tam = tam;`,
};

let dizin: string;
let cikti: string;
let sira: BetikSirasi;

function calistir(aile: string, atla?: string, klasor = cikti, s = sira): Record<string, unknown> {
  const ctx = vm.createContext({}) as Record<string, unknown>;
  ctx.self = ctx;
  for (const b of s[aile]) {
    if (b === atla) continue;
    vm.runInContext(readFileSync(join(klasor, b), 'utf8'), ctx, { filename: b });
  }
  return { ...(ctx.__sonuc as Record<string, unknown>), ...(ctx.__eksik ? { eksik: ctx.__eksik } : {}) };
}

beforeAll(async () => {
  dizin = mkdtempSync(join(tmpdir(), 'klasik-'));
  for (const [ad, metin] of Object.entries(KAYNAKLAR)) writeFileSync(join(dizin, ad), metin);
  cikti = join(dizin, 'cikti');
  sira = await klasikBetikleriKur({
    entryPoints: { 'aOrtak/a': join(dizin, 'a.ts'), 'bOrtak/b': join(dizin, 'b.ts'), 'cOrtak/c': join(dizin, 'c.ts') },
    outdir: cikti,
  });
});
afterAll(() => rmSync(dizin, { recursive: true, force: true }));

describe('classic family scripts', () => {
  it('a page loads its shared scripts before its own, and its own last', () => {
    for (const [aile, dosya] of [['aOrtak/a', 'aOrtak/a.js'], ['bOrtak/b', 'bOrtak/b.js']]) {
      expect(sira[aile].at(-1)).toBe(dosya);
      expect(sira[aile].slice(0, -1).every((b) => b.startsWith('ortak/'))).toBe(true);
    }
    // The module only b and c share is in a chunk a never loads.
    expect(sira['bOrtak/b'].length).toBeGreaterThan(sira['aOrtak/a'].length);
  });

  it('the shared module runs once, its default export and live bindings reach the family', () => {
    expect(calistir('aOrtak/a')).toEqual({ ad: 'ortak', sayac: 1, kurulum: 1 });
    expect(calistir('bOrtak/b')).toEqual({ sayac: 2, b: 'b' });
    expect(calistir('cOrtak/c')).toEqual({ b: 'b' });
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

  it('a family with a stand-in runs it, naming the first chunk missing, and none of its own code', async () => {
    const klasor = join(dizin, 'yedekli');
    const s = await klasikBetikleriKur({
      entryPoints: { 'bOrtak/b': join(dizin, 'b.ts') }, outdir: klasor,
      eksikParca: (giris) => `self.__eksik = [d, ${JSON.stringify(giris.slice(klasor.length))}];`,
    });
    const parcalar = s['bOrtak/b'].slice(0, -1);
    expect(calistir('bOrtak/b', undefined, klasor, s)).toEqual({ sayac: 2, b: 'b' });
    // Every chunk in turn: the chunks after the missing one stay silent, and the family says which one it is.
    for (const atla of parcalar) expect(calistir('bOrtak/b', atla, klasor, s)).toEqual({ eksik: [atla, '/bOrtak/b.js'] });
  });

  it('a chunk few families load goes into their scripts, and they run as before', async () => {
    const klasor = join(dizin, 'katli');
    const haritalar = join(dizin, 'katliHaritalar');
    const s = await klasikBetikleriKur({
      entryPoints: { 'aOrtak/a': join(dizin, 'a.ts'), 'bOrtak/b': join(dizin, 'b.ts'), 'cOrtak/c': join(dizin, 'c.ts') },
      outdir: klasor, ayriParcaPayi: 0.9, haritaKlasoru: haritalar,
      eksikParca: () => 'self.__eksik = d;',
    });
    // Only the chunk all three load stays shared; b and c each carry the one they share.
    expect(s['aOrtak/a'].slice(0, -1)).toEqual(s['bOrtak/b'].slice(0, -1));
    expect(s['cOrtak/c'].slice(0, -1)).toEqual(s['bOrtak/b'].slice(0, -1));
    expect(s['bOrtak/b'].length).toBe(2);
    expect(calistir('aOrtak/a', undefined, klasor, s)).toEqual({ ad: 'ortak', sayac: 1, kurulum: 1 });
    expect(calistir('bOrtak/b', undefined, klasor, s)).toEqual({ sayac: 2, b: 'b' });
    expect(calistir('cOrtak/c', undefined, klasor, s)).toEqual({ b: 'b' });
    expect(calistir('bOrtak/b', s['bOrtak/b'][0], klasor, s)).toEqual({ eksik: s['bOrtak/b'][0] });
    // The folded chunk's file is not written; the family's map has a section per piece, the family's last.
    expect(readdirSync(join(klasor, 'ortak')).map((b) => 'ortak/' + b)).toEqual(s['bOrtak/b'].slice(0, -1));
    const harita = JSON.parse(readFileSync(join(haritalar, 'bOrtak/b.js.map'), 'utf8'));
    expect(harita.sections.length).toBe(2);
    expect(harita.sections[1].offset.line).toBeGreaterThan(0);
    expect(harita.sections[1].map.sources.some((k: string) => k.endsWith('b.ts'))).toBe(true);
  });

  it.each([
    ['a dynamic import()', 'dinamik.ts', /dynamic import\(\)/],
    ['import.meta', 'meta.ts', /import\.meta/],
  ])('%s in page code fails the build', async (_ad, dosya, hata) => {
    await expect(klasikBetikleriKur({ entryPoints: { 'd/d': join(dizin, dosya) }, outdir: join(dizin, 'd') })).rejects.toThrow(hata);
  });

  it('a forbidden input fails the build, naming it and why', async () => {
    await expect(klasikBetikleriKur({
      entryPoints: { 'y/y': join(dizin, 'yasakli.ts') }, outdir: join(dizin, 'y'),
      yasakGirdiler: [{ desen: /tamKutuphane\.ts$/, neden: 'the full build' }],
    })).rejects.toThrow(/tamKutuphane\.ts is in a bundle: the full build/);
  });

  it('source maps go to their own folder, and the scripts do not link them', async () => {
    const haritalar = join(dizin, 'haritalar');
    const s = await klasikBetikleriKur({ entryPoints: { 'aOrtak/a': join(dizin, 'a.ts') }, outdir: join(dizin, 'h'), haritaKlasoru: haritalar });
    for (const b of s['aOrtak/a']) {
      expect(readFileSync(join(dizin, 'h', b), 'utf8'), b).not.toMatch(/sourceMappingURL/);
      expect(existsSync(join(dizin, 'h', b + '.map')), b).toBe(false);
      expect(JSON.parse(readFileSync(join(haritalar, b + '.map'), 'utf8')).sources.some((k: string) => k.endsWith('.ts'))).toBe(true);
    }
  });
});
