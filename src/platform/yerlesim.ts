// Two layout rules every page shares, as plain arithmetic (Node-importable, table-tested):
// - the fit of a text in its box: the largest size up to the page's own at which the painted glyphs (not the
//   layout box) stay inside the box, on the face's usual baseline when that keeps them in, nudged in otherwise;
// - keep on the stage: a dragged or placed thing moved the least so that all it paints lies on the stage.

import { SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from './sahneBoyutu';

export interface Kutu { x: number; y: number; genislik: number; yukseklik: number }

/**
 * What a text paints, per point of font size: `sol` and `sag` from its drawing origin (negative `sol`: ink
 * left of the origin), `ust` above and `alt` below its baseline.
 */
export interface Murekkep { sol: number; sag: number; ust: number; alt: number }

export interface SigdirmaAyari {
  /** The page's own size: a text that fits at it keeps it. */
  enBuyuk: number;
  /** Room kept free inside the box on every side (its border, a breath of air), or across and down apart. */
  pay: Pay;
}

export type Pay = number | { x: number; y: number };
const payX = (p: Pay) => (typeof p === 'number' ? p : p.x);
const payY = (p: Pay) => (typeof p === 'number' ? p : p.y);

/** The largest size up to `enBuyuk` at which the ink fits the box less its margin on every side. */
export function sigdirmaBoyutu(m: Murekkep, kutu: Kutu, a: SigdirmaAyari): number {
  const en = kutu.genislik - 2 * payX(a.pay);
  const boy = kutu.yukseklik - 2 * payY(a.pay);
  const genislik = m.sag - m.sol;
  const yukseklik = m.ust + m.alt;
  let boyut = a.enBuyuk;
  if (genislik > 0) boyut = Math.min(boyut, en / genislik);
  if (yukseklik > 0) boyut = Math.min(boyut, boy / yukseklik);
  return Math.max(0, boyut);
}

/**
 * Where a text of size `boyut` goes in its box: its ink centred across, its baseline where the face's usual
 * line (`bant`: ascender over, descender under the baseline, per point) is centred in the box, then moved
 * just enough to keep the text's own ink inside the box less its margin. Gives the drawing origin's x and
 * the baseline's y.
 */
export function sigdirmaYeri(m: Murekkep, bant: { ust: number; alt: number }, kutu: Kutu, boyut: number, pay: Pay): { x: number; taban: number } {
  const x = kutu.x + (kutu.genislik - (m.sag - m.sol) * boyut) / 2 - m.sol * boyut;
  const ust = kutu.y + payY(pay);
  const alt = kutu.y + kutu.yukseklik - payY(pay);
  let taban = ust + (alt - ust - (bant.ust + bant.alt) * boyut) / 2 + bant.ust * boyut;
  if (taban + m.alt * boyut > alt) taban = alt - m.alt * boyut;
  if (taban - m.ust * boyut < ust) taban = ust + m.ust * boyut;
  return { x, taban };
}

/**
 * Keep on the stage: the position of a thing whose painting reaches `kapsam` around its position (x, y of the
 * box relative to the position, negative to the left and above), moved the least so that the box lies on
 * the stage (or on `alan`). A box larger than the area keeps its left or top edge on the area's.
 */
export function sahnedeTut(
  p: { x: number; y: number },
  kapsam: Kutu,
  alan: Kutu = { x: 0, y: 0, genislik: SAHNE_GENISLIK, yukseklik: SAHNE_YUKSEKLIK },
): { x: number; y: number } {
  const eksen = (v: number, bas: number, boy: number, alanBas: number, alanBoy: number) => {
    const enAz = alanBas - bas;
    const enCok = alanBas + alanBoy - bas - boy;
    return Math.max(enAz, Math.min(v, enCok));
  };
  return {
    x: eksen(p.x, kapsam.x, kapsam.genislik, alan.x, alan.genislik),
    y: eksen(p.y, kapsam.y, kapsam.yukseklik, alan.y, alan.yukseklik),
  };
}
