// Stepping through a table of rows of 8 places, where an empty text marks a place without a cell: forward
// ends a row at its first empty place, back passes empty places one by one; both wrap round the table.
// Node-importable.

export const SATIR_HUCRE = 8;

export interface Konum {
  satir: number;
  sutun: number;
}

const metin = (t: readonly (readonly string[])[], k: Konum) => t[k.satir]?.[k.sutun] ?? '';

/** The cell after `k`: the next place of its row, or the first of the next row (the table's first after its last). */
export function ileriHucre(t: readonly (readonly string[])[], k: Konum): Konum {
  if (t.length === 0) return k;
  let { satir, sutun } = k;
  // At most one round of the table: an all-empty table keeps its place.
  for (let i = 0; i < t.length * SATIR_HUCRE; i++) {
    sutun++;
    if (sutun >= SATIR_HUCRE || metin(t, { satir, sutun }) === '') {
      satir = satir + 1 >= t.length ? 0 : satir + 1;
      sutun = 0;
    }
    if (metin(t, { satir, sutun }) !== '') return { satir, sutun };
  }
  return k;
}

/** The cell before `k`: empty places passed over, the last cell of the table before its first; null when there is none. */
export function geriHucre(t: readonly (readonly string[])[], k: Konum): Konum | null {
  let { satir, sutun } = k;
  for (let i = 0; i < t.length * SATIR_HUCRE; i++) {
    sutun--;
    if (sutun < 0) {
      satir--;
      sutun = SATIR_HUCRE - 1;
      if (satir < 0) satir = t.length - 1;
    }
    if (metin(t, { satir, sutun }) !== '') return { satir, sutun };
  }
  return null;
}

/** The list index of a place (8 a row), and back. */
export const hucreSirasi = (k: Konum) => k.satir * SATIR_HUCRE + k.sutun;
export const siradanKonum = (i: number): Konum => ({ satir: Math.floor(i / SATIR_HUCRE), sutun: i % SATIR_HUCRE });
