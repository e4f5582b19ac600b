// The makers of the asset step that run in worker threads: each takes a plain request and returns the file.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { konusmaUret, mp3Kodla, SES_AYARLARI } from './konusma';
import { efektOrnekleri } from './efektler';

/** A request as it travels to a worker: no functions, only data. */
export type IsIstegi =
  | { tur: 'svg'; svg: string; genislik?: number; yukseklik?: number }
  | { tur: 'emoji'; emoji: string; boyut: number }
  | { tur: 'konusma'; metin: string }
  | { tur: 'efekt'; tarif: string };

const gerek = createRequire(import.meta.url);
export const EMOJI_KLASORU = join(dirname(gerek.resolve('fluentui-emoji/package.json')), 'icons', 'modern');
export const emojiDosyasi = (ad: string) => join(EMOJI_KLASORU, `${ad}.svg`);

/** Font files the SVG pictures may set text in (the literacy face, by its own family name "Andika"). */
let yaziTipleri: string[] = [];
export function yaziTipleriniAyarla(dosyalar: string[]): void {
  yaziTipleri = dosyalar;
}

export function svgdenPng(svg: string, genislik?: number, yukseklik?: number): Buffer {
  const r = new Resvg(svg, {
    fitTo: genislik ? { mode: 'width', value: genislik } : yukseklik ? { mode: 'height', value: yukseklik } : { mode: 'original' },
    // Loading the font files costs more than most pictures: only pictures that set text get them.
    font: { loadSystemFonts: false, fontFiles: /<text\b/.test(svg) ? yaziTipleri : [], defaultFontFamily: 'Andika', sansSerifFamily: 'Andika' },
    logLevel: 'off',
  });
  return r.render().asPng();
}

export async function yap(is: IsIstegi): Promise<Buffer> {
  switch (is.tur) {
    case 'svg':
      return svgdenPng(is.svg, is.genislik, is.yukseklik);
    case 'emoji':
      return svgdenPng(await readFile(emojiDosyasi(is.emoji), 'utf8'), is.boyut);
    case 'konusma':
      return konusmaUret(is.metin);
    case 'efekt':
      return mp3Kodla(efektOrnekleri(is.tarif, SES_AYARLARI.ornekleme));
  }
}
