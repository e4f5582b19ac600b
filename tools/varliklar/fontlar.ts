// The child-facing fonts: the literacy face of the font package is shipped in unicode subsets; the pages
// need one TrueType file per face with every Turkish letter in it, so the latin and latin-ext subsets are
// merged. The digital clock face is copied as it comes. The faces a page loads are cut to the characters the
// app can show (karakterler.ts); the pictures made at build time set text in the whole face.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import fonteditor from 'fonteditor-core';

const gerek = createRequire(import.meta.url);
const ANDIKA = join(dirname(gerek.resolve('@fontsource/andika/package.json')), 'files');
export const DSEG7 = join(dirname(gerek.resolve('dseg/package.json')), 'fonts', 'DSEG7-Classic', 'DSEG7Classic-Regular.ttf');

export type Agirlik = 400 | 700;

const woffOku = async (dosya: string) =>
  fonteditor.Font.create(await readFile(join(ANDIKA, dosya)), {
    type: 'woff',
    inflate: (veri: number[]) => Array.from(inflateSync(Buffer.from(veri))),
    hinting: false,
    kerning: true,
    compound2simple: true, // composite glyphs would point at indexes that move in the merge
  });

/** The face of one weight as a TrueType file holding the latin and latin-ext subsets. */
export async function andikaTtf(agirlik: Agirlik): Promise<Buffer> {
  const temel = await woffOku(`andika-latin-${agirlik}-normal.woff`);
  const ek = await woffOku(`andika-latin-ext-${agirlik}-normal.woff`);
  // The subsets share a few code points (space, marks); keep the first subset's glyph for each.
  const olanlar = new Set(temel.get().glyf.flatMap((g) => g.unicode ?? []));
  const ekVeri = ek.get();
  ekVeri.glyf = ekVeri.glyf.filter((g, i) => {
    if (i === 0) return true;
    g.unicode = (g.unicode ?? []).filter((u) => !olanlar.has(u));
    return g.unicode.length > 0;
  });
  temel.merge(ek, { scale: 1 });
  const cikti = temel.write({ type: 'ttf', toBuffer: true, hinting: false, kerning: true });
  return Buffer.from(cikti as Buffer);
}

/** A version of the merge for cache keys: the package files it reads and this code. */
export async function andikaAnahtari(agirlik: Agirlik): Promise<string> {
  const paket = JSON.parse(await readFile(join(ANDIKA, '..', 'package.json'), 'utf8')) as { version: string };
  return JSON.stringify(['andika', agirlik, paket.version, andikaTtf.toString()]);
}

/**
 * A TrueType face cut to these code points (and .notdef). Its pair kerning goes: the table names glyphs by
 * index, and the cut moves them.
 */
export function altKume(ttf: Buffer, karakterler: readonly number[]): Buffer {
  const font = fonteditor.Font.create(ttf, { type: 'ttf', subset: [...karakterler], hinting: false, kerning: false });
  return Buffer.from(font.write({ type: 'ttf', toBuffer: true, hinting: false, kerning: false }) as Buffer);
}
