// Where the syllable table's cells stand (Node-importable): 8 to a row, 130 by 90; the first two rows touch,
// the later rows sit 10 points lower, leaving a gap after the second row.

import { SATIR_HUCRE } from '../../engines/sesliOkuma/hucreler';

export const HUCRE_GENISLIK = 130;
export const HUCRE_YUKSEKLIK = 90;
const TABLO_UST = 300;
const ARA_BOSLUK = 10;

/** The top-left corner of cell i inside the table container. */
export function hucreYeri(i: number): { x: number; y: number } {
  const satir = Math.floor(i / SATIR_HUCRE);
  return { x: HUCRE_GENISLIK * (i % SATIR_HUCRE), y: TABLO_UST + HUCRE_YUKSEKLIK * satir + (satir >= 2 ? ARA_BOSLUK : 0) };
}

/** The width of the table's visible cells: its widest row. */
export function tabloGenisligi(heceler: readonly (readonly string[])[]): number {
  const enGenis = Math.max(0, ...heceler.map((s) => s.filter((t) => t !== '').length));
  return enGenis * HUCRE_GENISLIK;
}
