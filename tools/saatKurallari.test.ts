// One clock, one random source and one way to play a sound, checked on the code: outside src/platform/ (and
// outside tests) no timer of the browser (setTimeout, setInterval), no clock of its own (performance.now,
// Date.now), no Math.random and no media element's play(). Game time goes through the ticker, chance through
// src/platform/rastgele.ts, sounds through sesCal / SesZinciri, which count a refused or stalled sound as ended.
// The speaker animation's play() is no media: a receiver made as `new sesIconAnimasyon(...)` in its file may play.
import { describe, expect, test } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const KOK = join(import.meta.dirname, '..');

const YASAKLAR: [RegExp, string][] = [
  [/\bsetTimeout\s*\(/g, 'setTimeout: wait on the ticker (ticker.bekle, ticker.bekleMs)'],
  [/\bsetInterval\s*\(/g, 'setInterval: repeat on the ticker (ticker.herKare)'],
  [/\bperformance\s*\.\s*now\s*\(/g, 'performance.now: read the ticker\'s frame time (ticker.zaman)'],
  [/\bDate\s*\.\s*now\s*\(/g, 'Date.now: read the ticker\'s frame time (ticker.zaman)'],
  [/\bMath\s*\.\s*random\s*\(/g, 'Math.random: draw from src/platform/rastgele.ts'],
];

/** The text without its comments (strings are kept: a comment marker inside one is rare enough in this code). */
function yorumsuz(metin: string): string {
  return metin.replace(/\/\*[\s\S]*?\*\//g, (m) => m.replace(/[^\n]/g, ' ')).replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** The rule's breaks in one file, as "file:line: what". */
function saatIhlalleri(dosya: string, metin: string): string[] {
  const kod = yorumsuz(metin);
  const satir = (i: number) => kod.slice(0, i).split('\n').length;
  const sonuc: string[] = [];
  for (const [re, neden] of YASAKLAR) for (const m of kod.matchAll(re)) sonuc.push(`${dosya}:${satir(m.index)}: ${neden}`);
  // A speaker animation made in this file may play; any other play() is a media element's.
  const animasyonlar = new Set([...kod.matchAll(/\b(\w+)\s*=\s*new\s+(?:\w+\.)?sesIconAnimasyon\s*\(/g)].map((m) => m[1]));
  for (const m of kod.matchAll(/(?:\b(\w+))?[\s)!\]]*\.\s*play\s*\(\s*\)/g)) {
    if (m[1] && animasyonlar.has(m[1])) continue;
    sonuc.push(`${dosya}:${satir(m.index)}: a media play(): play through sesCal or SesZinciri (src/platform)`);
  }
  return sonuc;
}

function dosyalar(dizin: string): string[] {
  return readdirSync(join(KOK, dizin), { withFileTypes: true, recursive: true })
    .filter((g) => g.isFile() && g.name.endsWith('.ts'))
    .map((g) => relative(KOK, join(g.parentPath, g.name)));
}

describe('one clock, one random source, one sound path', () => {
  test.each([
    ['setTimeout(() => f(), 100);', 1],
    ['const t = window.setInterval(adim, 100);', 1],
    ['const a = performance.now();', 1],
    ['const a = Date.now();', 1],
    ['if (Math.random() < 0.5) x();', 1],
    ['void harfSesi.play().catch(() => {});', 1],
    ['sesElemani(id)!.play();', 1],
    ['const ikon = new kutuphane.sesIconAnimasyon();\nikon.play();', 0],
    ['const hoparlor = new sesIconAnimasyon();\nhoparlor.play();', 0],
    ['// setTimeout(f, 1) is not used here\n/* Math.random() */ const a = 1;', 0],
    ['ticker.bekleMs(100, f); rastgele(); sesCal(el);', 0],
    ["const adres = 'http://example.org/a'; setTimeout(f, 0);", 1],
  ] as const)('%s → %i', (kod, n) => {
    expect(saatIhlalleri('src/a/b/c.ts', kod)).toHaveLength(n);
  });

  test('the code keeps them', () => {
    const ihlaller = dosyalar('src')
      .filter((d) => !d.startsWith('src/platform/') && !d.endsWith('.test.ts'))
      .flatMap((d) => saatIhlalleri(d, readFileSync(join(KOK, d), 'utf8')));
    expect(ihlaller).toEqual([]);
  });
});
