// The tracing pages' content for the build (Node only): for each letter in teaching order, the stroke data
// of its capital and small page from assetsDosyalar/etkinlikler/<l>_harfi/<yazma|yazmaKucuk>/cizgiler.ts.
// The page list is synchronous, so each source is bundled on the spot and evaluated; a letter whose data
// does not exist yet simply has no page.

import { buildSync } from 'esbuild';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { harfKlasoru, kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';
import type { HarfCizgiVerisi } from './harfVerisi';

export type YazmaTuru = 'yazma' | 'yazmaKucuk';

export interface YazmaVerisi {
  tur: YazmaTuru;
  /** The letter folder, e.g. "ı_harfi". */
  klasor: string;
  veri: HarfCizgiVerisi;
  /** The model clip's y (the letter's extras). */
  klipY: number;
  /** The source file, for error messages. */
  dosya: string;
}

const KOK = join(import.meta.dirname, '..', '..', '..');
const onbellek = new Map<string, YazmaVerisi | null>();

/** The stroke data file of a letter's page. */
export function veriDosyasi(harf: string, tur: YazmaTuru): string {
  return join(KOK, 'assetsDosyalar', 'etkinlikler', harfKlasoru(harf), tur, 'cizgiler.ts');
}

function yukle(harf: string, tur: YazmaTuru): YazmaVerisi | null {
  const dosya = veriDosyasi(harf, tur);
  if (onbellek.has(dosya)) return onbellek.get(dosya)!;
  let sonuc: YazmaVerisi | null = null;
  if (existsSync(dosya)) {
    const kod = buildSync({ entryPoints: [dosya], bundle: true, write: false, format: 'cjs', platform: 'node', logLevel: 'silent' }).outputFiles[0].text;
    const modul = { exports: {} as { default?: HarfCizgiVerisi; klipY?: number } };
    new Function('module', 'exports', 'require', kod)(modul, modul.exports, createRequire(dosya));
    const veri = modul.exports.default;
    if (!veri || typeof modul.exports.klipY !== 'number') throw new Error(`${dosya}: needs a default stroke data export and klipY`);
    sonuc = { tur, klasor: harfKlasoru(harf), veri, klipY: modul.exports.klipY, dosya };
  }
  onbellek.set(dosya, sonuc);
  return sonuc;
}

/** Every tracing page whose data exists, in teaching order, capital before small. */
export function yazmaVerileri(tur?: YazmaTuru): YazmaVerisi[] {
  const sonuc: YazmaVerisi[] = [];
  for (const harf of OGRETIM_SIRASI) {
    for (const t of ['yazma', 'yazmaKucuk'] as const) {
      if (tur && t !== tur) continue;
      const v = yukle(t === 'yazma' ? harf : kucukHarf(harf), t);
      if (v) sonuc.push(v);
    }
  }
  return sonuc;
}
