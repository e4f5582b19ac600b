// The two kinds of piece of the scrambled-tiles exercise: a text on a backing (one per entry of the item),
// and a card cut into a grid of picture pieces. Each piece is drawn from its top-left corner over one cell.

import Konva from '../../platform/konva';

export interface MetinParcasiAyari {
  font: string;
  boyut: number;
  renk?: string;
  /** The backing: its size is the piece's size and its touch area. */
  genislik: number;
  yukseklik: number;
  dolgu?: string;
  kenar?: { renk: string; kalinlik: number } | null;
  koseYaricapi?: number;
  /** Bitmap pixels per stage point (the stage's scale times the device's pixel ratio), so the text is sharp. */
  pikselOrani?: number;
}

/** Space a text keeps from its backing's sides. */
const YAN_PAYI = 6;

/**
 * A text piece: the entry exactly as stored, centred both ways on its backing; a text wider than the backing
 * is set smaller until it fits, so it never runs over its neighbour. Drawn once into a bitmap.
 */
export function metinParcasi(metin: string, a: MetinParcasiAyari): Konva.Group {
  const g = new Konva.Group({ name: 'metinParcasi' });
  g.setAttr('metin', metin);
  g.add(new Konva.Rect({
    width: a.genislik, height: a.yukseklik, fill: a.dolgu ?? '#ffffff', cornerRadius: a.koseYaricapi ?? 0,
    stroke: a.kenar?.renk, strokeWidth: a.kenar?.kalinlik ?? 0, strokeEnabled: !!a.kenar,
  }));
  const t = new Konva.Text({ text: metin, fontFamily: a.font, fontSize: a.boyut, fill: a.renk ?? '#000000', listening: false });
  const enFazla = a.genislik - 2 * YAN_PAYI;
  if (t.width() > enFazla) t.fontSize((a.boyut * enFazla) / t.width());
  t.position({ x: a.genislik / 2 - t.width() / 2, y: a.yukseklik / 2 - t.height() / 2 });
  g.add(t);
  // The face's descenders reach below its box: the bitmap keeps a margin.
  g.cache({ offset: Math.ceil(a.boyut / 4), pixelRatio: Math.max(1, a.pikselOrani ?? 1) });
  return g;
}

/**
 * Cuts a holder (never on the stage) into `sutun` × `satir` equal picture pieces over its whole drawn area,
 * so nothing that stands out of its frame is lost. Pieces come row by row from the top left.
 */
export function kartParcalari(tutucu: Konva.Group, sutun: number, satir: number, pikselOrani: number): { parcalar: Konva.Group[]; w: number; h: number } {
  const k = tutucu.getClientRect({ skipShadow: true });
  const tuval = tutucu.toCanvas({ x: k.x, y: k.y, width: k.width, height: k.height, pixelRatio: pikselOrani });
  const w = k.width / sutun;
  const h = k.height / satir;
  const px = tuval.width / k.width;
  const parcalar: Konva.Group[] = [];
  for (let q = 0; q < sutun * satir; q++) {
    const s = q % sutun;
    const r = Math.floor(q / sutun);
    const g = new Konva.Group({ name: 'kartParcasi' });
    g.add(new Konva.Image({ image: tuval, width: w, height: h, crop: { x: s * w * px, y: r * h * px, width: w * px, height: h * px } }));
    parcalar.push(g);
  }
  return { parcalar, w, h };
}
