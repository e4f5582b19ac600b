// The layering of the code, checked on every import (type imports included):
// - src/platform/ imports nothing of ours outside itself;
// - an engine (src/engines/<x>/) imports the platform, other engines and the shell's services only;
// - the shell imports the platform, the engines and itself, never a subsystem's pages;
// - one subsystem's code (src/<subsystem>/) never imports another subsystem's (tests beside it may read its content);
// - src/ never imports tools/ or e2e/ (tests beside the code may use the content checks of tools/);
// - content under assetsDosyalar/ imports only types from src/;
// - the canvas library, the tween library and physics are imported in one place each (KAPILAR);
// - no files of src/ import each other in a loop (type imports included): each layer reads downwards only.
import { describe, expect, test } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const KOK = join(import.meta.dirname, '..');
/** The shell modules an engine may use: the page frame, the chrome, the sound registries and the shared widgets. */
const SHELL_SERVISLERI = ['src/shell/cerceve/', 'src/shell/chrome/', 'src/shell/sesKaydi/', 'src/shell/sayilarSes/', 'src/shell/sesIcon/', 'src/shell/componentJs/'];

function dosyalar(dizin: string): string[] {
  return readdirSync(join(KOK, dizin), { withFileTypes: true, recursive: true })
    .filter((g) => g.isFile() && g.name.endsWith('.ts'))
    .map((g) => relative(KOK, join(g.parentPath, g.name)));
}

interface Baglanti { kaynak: string; hedef: string; tipMi: boolean }

/** The relative imports and re-exports of a file, as repository paths. */
function baglantilar(kaynak: string, metin: string): Baglanti[] {
  const sonuc: Baglanti[] = [];
  const re = /^\s*(import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;
  for (const m of metin.matchAll(re)) sonuc.push({ kaynak, hedef: normalize(join(dirname(kaynak), m[3])), tipMi: !!m[2] });
  return sonuc;
}

const alan = (yol: string) => yol.split('/').slice(0, 2).join('/');

/** What a file may not import: a reason, or null when the import is allowed. */
function kuralIhlali({ kaynak, hedef, tipMi }: Baglanti): string | null {
  const test = /\.test\.ts$/.test(kaynak);
  if (kaynak.startsWith('assetsDosyalar/')) return hedef.startsWith('src/') && !tipMi ? 'content imports only types from src/' : null;
  if (!kaynak.startsWith('src/')) return null;
  if (hedef.startsWith('e2e/') || (hedef.startsWith('tools/') && !test)) return 'src/ never imports tools/ or e2e/';
  const k = alan(kaynak);
  const h = alan(hedef);
  if (k === 'src/platform') return h === 'src/platform' || !hedef.startsWith('src/') ? null : 'the platform imports nothing of ours';
  if (k === 'src/engines') {
    if (h === 'src/platform' || h === 'src/engines' || !hedef.startsWith('src/')) return null;
    return SHELL_SERVISLERI.some((s) => hedef.startsWith(s)) ? null : 'an engine imports only the platform, engines and the shell\'s services';
  }
  if (k === 'src/shell') return ['src/platform', 'src/engines', 'src/shell'].includes(h) || !hedef.startsWith('src/') ? null : 'the shell never imports a subsystem';
  // A content test may read several subsystems' content; pages never do.
  if (!test && hedef.startsWith('src/') && !['src/platform', 'src/engines', 'src/shell', k].includes(h)) return 'one subsystem never imports another';
  return null;
}

/**
 * Libraries a page may load only through one place: the canvas library's full build would come back with a
 * bare 'konva' (its types too, so a type import counts), the tween code belongs on the pages that tween, and
 * physics on the ball-bounce page only.
 */
const KAPILAR = [
  { paket: 'konva', kapi: 'src/platform/konva', tipSerbest: false },
  { paket: '@tweenjs/tween.js', kapi: 'src/platform/tween.ts', tipSerbest: true },
  { paket: 'planck', kapi: 'src/counting/topSektirme/', tipSerbest: false },
] as const;

/** A file's imports of those libraries from anywhere but their place. */
function kapiIhlalleri(dosya: string, metin: string): string[] {
  const re = /^\s*(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'".][^'"]*)['"]/gm;
  return [...metin.matchAll(re)].flatMap((m) => {
    const k = KAPILAR.find((x) => m[2] === x.paket || m[2].startsWith(x.paket + '/'));
    if (!k || dosya.startsWith(k.kapi) || (k.tipSerbest && m[1])) return [];
    return [`${dosya} imports '${m[2]}': use ${k.kapi}`];
  });
}

/** The file an import names: `x.ts`, or `x/index.ts`; null when neither is there (not ours). */
function dosyaYolu(hedef: string, var_: (yol: string) => boolean): string | null {
  for (const y of [`${hedef}.ts`, `${hedef}/index.ts`, hedef]) if (y.endsWith('.ts') && var_(y)) return y;
  return null;
}

/** The import loops of a graph: each a list of files, the first one again at the end. */
function donguler(kenarlar: ReadonlyMap<string, readonly string[]>): string[][] {
  const sonuc: string[][] = [];
  const durum = new Map<string, 'yolda' | 'bitti'>();
  const yol: string[] = [];
  const gez = (d: string) => {
    durum.set(d, 'yolda');
    yol.push(d);
    for (const h of kenarlar.get(d) ?? []) {
      if (durum.get(h) === 'yolda') sonuc.push([...yol.slice(yol.indexOf(h)), h]);
      else if (!durum.has(h)) gez(h);
    }
    yol.pop();
    durum.set(d, 'bitti');
  };
  for (const d of [...kenarlar.keys()].sort()) if (!durum.has(d)) gez(d);
  return sonuc;
}

describe('import rules', () => {
  test.each([
    ['src/platform/ses.ts', '../shell/chrome/chrome', false, 'the platform imports nothing of ours'],
    ['src/platform/ses.ts', './ticker', false, null],
    ['src/engines/yapboz/yapboz.ts', '../../letters/tanima/oyun', false, "an engine imports only the platform, engines and the shell's services"],
    ['src/engines/yapboz/yapboz.ts', '../../shell/cerceve/sayfa', false, null],
    ['src/engines/yapboz/yapboz.ts', '../kalem/kalem', false, null],
    ['src/shell/chrome/chrome.ts', '../../letters/tanima/oyun', true, 'the shell never imports a subsystem'],
    ['src/letters/tanima/sahne.ts', '../../counting/sayma/oyun', false, 'one subsystem never imports another'],
    ['src/letters/tanima/sahne.ts', '../yazma/harfVerisi', false, null],
    ['src/syllables/heceIcerik.test.ts', '../reading/ritmikOkuma/icerikler', false, null],
    ['src/letters/tanima/sayfalar.ts', '../../../tools/sayfaAgaci', true, 'src/ never imports tools/ or e2e/'],
    ['src/letters/tanima/icerik.test.ts', '../../../tools/icerik/denetim', false, null],
    ['assetsDosyalar/etkinlikler/a_harfi/tanima/heceTextler.ts', '../../../../src/letters/tanima/icerik', true, null],
    ['assetsDosyalar/etkinlikler/a_harfi/tanima/heceTextler.ts', '../../../../src/letters/tanima/icerik', false, 'content imports only types from src/'],
  ] as const)('%s → %s (type %s)', (kaynak, yol, tipMi, beklenen) => {
    expect(kuralIhlali({ kaynak, hedef: normalize(join(dirname(kaynak), yol)), tipMi })).toBe(beklenen);
  });

  test('finds imports, re-exports and type imports over several lines', () => {
    const b = baglantilar('src/a/b/c.ts', "import {\n  x,\n} from '../d';\nexport * from './e';\nimport type { T } from \"../../f\";\nimport './g';\n");
    expect(b.map((x) => [x.hedef, x.tipMi])).toEqual([['src/a/d', false], ['src/a/b/e', false], ['src/f', true], ['src/a/b/g', false]]);
  });

  test('the code keeps them', () => {
    const ihlaller = [...dosyalar('src'), ...dosyalar('assetsDosyalar')]
      .flatMap((d) => baglantilar(d, readFileSync(join(KOK, d), 'utf8')))
      .map((b) => [b, kuralIhlali(b)] as const)
      .filter(([, n]) => n)
      .map(([b, n]) => `${b.kaynak} → ${b.hedef}: ${n}`);
    expect(ihlaller).toEqual([]);
  });

  test.each([
    ['a two-file loop over a type', { 'a.ts': ['b.ts'], 'b.ts': ['a.ts'] }, [['a.ts', 'b.ts', 'a.ts']]],
    ['a three-file loop', { 'a.ts': ['b.ts'], 'b.ts': ['c.ts'], 'c.ts': ['a.ts'], 'd.ts': ['a.ts'] }, [['a.ts', 'b.ts', 'c.ts', 'a.ts']]],
    ['a file read by two that read each other not', { 'a.ts': ['c.ts'], 'b.ts': ['c.ts'], 'c.ts': [] }, []],
  ] as const)('finds import loops: %s', (_ad, graf, beklenen) => {
    expect(donguler(new Map(Object.entries(graf)))).toEqual(beklenen);
  });

  test('no files of src/ import each other in a loop', () => {
    const kenarlar = new Map<string, string[]>();
    const var_ = (y: string) => existsSync(join(KOK, y));
    for (const d of dosyalar('src')) {
      const hedefler = baglantilar(d, readFileSync(join(KOK, d), 'utf8')).map((b) => dosyaYolu(b.hedef, var_));
      kenarlar.set(d, [...new Set(hedefler.filter((h): h is string => h !== null && h.startsWith('src/')))]);
    }
    expect(donguler(kenarlar).map((l) => l.join(' → '))).toEqual([]);
  });

  test.each([
    ['src/letters/tanima/sahne.ts', "import Konva from 'konva';", true],
    ['src/letters/tanima/sahne.ts', "import type Konva from 'konva';", true],
    ['src/letters/tanima/sahne.ts', "import { Arrow } from 'konva/lib/shapes/Arrow';", true],
    ['src/letters/tanima/sahne.ts', "import Konva from '../../platform/konva';", false],
    ['src/letters/tanima/sahne.ts', "import { x } from 'konva-benzeri';", false],
    ['src/platform/konva.ts', "import { Konva } from 'konva/lib/Core';", false],
    ['src/platform/konvaPath.ts', "export { Path } from 'konva/lib/shapes/Path';", false],
    ['src/engines/yapboz/yapboz.ts', "import { Tween } from '@tweenjs/tween.js';", true],
    ['src/platform/ticker.ts', "import type { Group } from '@tweenjs/tween.js';", false],
    ['src/platform/tween.ts', "export { Easing, Tween } from '@tweenjs/tween.js';", false],
    ['src/shell/chrome/chrome.ts', "import { World } from 'planck';", true],
    ['src/counting/topSektirme/fizik.ts', "import { World } from 'planck';", false],
  ] as const)('libraries through their one place: %s %s', (dosya, satir, ihlal) => {
    expect(kapiIhlalleri(dosya, satir).length > 0).toBe(ihlal);
  });

  test('the code imports those libraries only there', () => {
    const ihlaller = ['src', 'e2e', 'tools', 'assetsDosyalar'].flatMap(dosyalar)
      .flatMap((d) => kapiIhlalleri(d, readFileSync(join(KOK, d), 'utf8')));
    expect(ihlaller).toEqual([]);
  });
});
