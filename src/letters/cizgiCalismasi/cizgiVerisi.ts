// The form of the line-practice data and the rule that places a set's lines on the page.

import type { Nokta } from '../yazma/harfVerisi';
import { yolOlustur } from '../../engines/izleme/yol';

/**
 * A set: its lines in tracing order, then `tekrarDizilim` as [true] (copies of one shape laid side by side in
 * a row) or [false] (every line where its own points put it).
 */
export type CizgiSeti = [...Nokta[][], [boolean]];

/** The lines of a set and its layout flag. */
export function setiAc(set: CizgiSeti): { cizgiler: Nokta[][]; tekrarDizilim: boolean } {
  const son = set[set.length - 1] as [boolean];
  return { cizgiler: set.slice(0, -1) as Nokta[][], tekrarDizilim: son[0] === true };
}

/** The data script of a line page: the sets, and on the free page the movers' pictures. */
export interface CizgiSayfaVerisi {
  tumCizgilerListesi: CizgiSeti[];
  /** Regular page: each set's extra offset [dx, dy]. */
  cizgiEkPozisyonListesi?: [number, number][];
  /** Free page: the folder of the movers' pictures. */
  resimYolu?: string;
  /** Free page: each set's mover and goal pictures. */
  cizgiNesneListesi?: [string, string][];
}

/** A line page without its data: no sets. */
export const CIZGI_VERISI_YOK: CizgiSayfaVerisi = { tumCizgilerListesi: [], cizgiEkPozisyonListesi: undefined, resimYolu: undefined, cizgiNesneListesi: undefined };

export interface Kutu {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Bounds of a line measured from points along its path (handles that bulge the curve are counted). */
export function cizgiKutusu(noktalar: readonly Nokta[]): Kutu {
  const o = yolOlustur(noktalar).ornekler;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of o) {
    x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y);
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Gap between repeated lines on the regular page, before the set's own dx. */
const TEKRAR_ARALIGI = 50;
/** The regular page lifts each line by its height, so lines of every size stand on one foot line. */
const DUZENLI_TABAN = 10;

/**
 * Where line n (from 0) of a set goes inside the line container. Regular page: in a row n × (w + 50 + dx)
 * when repeated, else at x 0, and at y 10 − h + dy. Free page: n × w when repeated, else 0, and y 0.
 */
export function cizgiYeri(sayfa: 'duzenli' | 'serbest', n: number, kutu: Kutu, tekrarDizilim: boolean, ek: readonly [number, number] = [0, 0]): { x: number; y: number } {
  if (sayfa === 'serbest') return { x: tekrarDizilim ? n * kutu.width : 0, y: 0 };
  const [dx, dy] = ek;
  return { x: tekrarDizilim ? n * (kutu.width + TEKRAR_ARALIGI + dx) : 0, y: DUZENLI_TABAN - kutu.height + dy };
}
