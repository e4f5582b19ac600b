// Texts set into boxes by the fit rule of `yerlesim.ts`: the glyphs a label paints are measured in its loaded
// face (the school face's descenders reach far below its layout box), its size chosen so they fit the box and
// the label placed there. Boxes shown together (a word's syllables, a table) share one size, the smallest any
// of them needs, so the texts side by side keep one size.

import type Konva from './konva';
import { sigdirmaBoyutu, sigdirmaYeri, type Kutu, type Murekkep, type SigdirmaAyari } from './yerlesim';

/** The face's usual line: the ascender of "l" over, the descender of "ğ" under the baseline. */
const BANT_ORNEGI = 'lğ';

/** What `metin` paints in the label's face, per point of size (origin: the label's x and its baseline). */
export function murekkepOlc(t: Konva.Text, metin: string = t.text()): Murekkep {
  const s = t.fontSize() || 1;
  const m = t.measureSize(metin);
  return {
    sol: -m.actualBoundingBoxLeft / s, sag: m.actualBoundingBoxRight / s,
    ust: m.actualBoundingBoxAscent / s, alt: m.actualBoundingBoxDescent / s,
  };
}

/** The baseline's distance below a one-line label's top, per point of size (as the label draws it). */
export function tabanOrani(t: Konva.Text): number {
  const s = t.fontSize() || 1;
  const m = t.measureSize('M');
  return t.lineHeight() / 2 + (m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 / s;
}

export interface KutudakiYazi {
  yazi: Konva.Text;
  /** The box in the label's parent's points. */
  kutu: Kutu;
}

/**
 * Sets each label into its box at one shared size (at most `enBuyuk`): the labels' texts are what they show
 * now; an empty label is left where it is and does not count.
 */
export function yazilariSigdir(yazilar: readonly KutudakiYazi[], a: SigdirmaAyari): number {
  const dolu = yazilar.filter((y) => y.yazi.text() !== '');
  if (dolu.length === 0) return a.enBuyuk;
  const olculer = dolu.map((y) => murekkepOlc(y.yazi));
  const boyut = Math.min(...dolu.map((y, i) => sigdirmaBoyutu(olculer[i], y.kutu, a)));
  dolu.forEach((y, i) => {
    const t = y.yazi;
    t.fontSize(boyut);
    // Measured again at the size set: small sizes round the glyphs a little differently.
    const b = murekkepOlc(t, BANT_ORNEGI);
    const yer = sigdirmaYeri(murekkepOlc(t), { ust: b.ust, alt: b.alt }, y.kutu, boyut, a.pay);
    t.position({ x: yer.x, y: yer.taban - tabanOrani(t) * boyut });
  });
  return boyut;
}

/** One label in its box. */
export function yaziyiSigdir(yazi: Konva.Text, kutu: Kutu, a: SigdirmaAyari): number {
  return yazilariSigdir([{ yazi, kutu }], a);
}
