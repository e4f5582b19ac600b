// The dictation page's widget library (`kutuphane`): the letter key, the caps, layout and delete keys and the
// one-line writing field. Each is a container with its box (`genislik`, `yukseklik`), its body `buton` and its
// labels; a touch anywhere on a key reaches the key itself (labels take no touches).

import Konva from '../../platform/konva';
import { yazi } from '../../platform/cerceve';
import { onbellegeAl } from '../../platform/onbellek';
import { yazilariSigdir, yaziyiSigdir } from '../../platform/kutudakiYazi';
import type { Kutu } from '../../platform/yerlesim';

const FONT = 'Dik_ABC_1_Normal';
const TUS_RENGI = '#1C2833';
const ETIKET_RENGI = '#FFF';
/** The arrow of the function keys: the combining double rightwards arrow below, then a space. */
export const OK_GLIFI = '\u0362 ';
/** The arrow hangs below its baseline in our face: lifted this much, the lowest one stays inside its key. */
const OK_YUKARI = 8;
/** Keys are cached as pictures with this margin, so the font's overhang is not cut. */
const ONBELLEK_PAYI = 12;

const govde = (ayar: Konva.RectConfig) =>
  new Konva.Rect({ fill: TUS_RENGI, stroke: '#000000', strokeWidth: 1, cornerRadius: 5, name: 'buton', ...ayar });

const etiket = (metin: string, boyut: number, renk = ETIKET_RENGI) =>
  yazi({ metin, boyut, font: FONT, renk, listening: false });

/** The letter key: 90 by 90, centred on its own origin, so a key's position is its centre. */
export class harf extends Konva.Group {
  readonly genislik = 90;
  readonly yukseklik = 90;
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;

  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.buton = govde({ x: -45, y: -45, width: 90, height: 90 });
    this.yazi = etiket('', 60);
    this.add(this.buton, this.yazi);
  }

  /** Centres the label across the origin, the middle of its line of letters 5 points below it. */
  yaziyiOrtala(): void {
    this.yazi.position({ x: -this.yazi.width() / 2, y: 5 - satirOrtasi(this.yazi.fontSize()) });
    tusuOnbellegeAl(this);
  }
}

interface EtiketYeri { x: number; y: number; aynali?: boolean }

/** A function key: 150 by 90 from its top-left corner, every label placed by its centre. */
class fonksiyonTusu extends Konva.Group {
  readonly genislik = 150;
  readonly yukseklik = 90;
  readonly buton: Konva.Rect;

  constructor(ayar: Konva.ContainerConfig) {
    super(ayar);
    this.buton = govde({ width: 150, height: 90 });
    this.add(this.buton);
  }

  /** Adds a label with its centre at a point; a mirrored one is flipped about its left edge. */
  protected etiketKoy(metin: string, boyut: number, yer: EtiketYeri): Konva.Text {
    const e = etiket(metin, boyut);
    const ok = metin === OK_GLIFI;
    // Letters by the middle of their line, as on the letter keys; the arrow by its box.
    e.position({ x: yer.x - e.width() / 2, y: yer.y - (ok ? e.height() / 2 : satirOrtasi(boyut)) });
    if (ok) e.offset({ x: -okMurekkebiSolu(boyut), y: OK_YUKARI });
    if (yer.aynali) e.scaleX(-1);
    this.add(e);
    return e;
  }

  protected hazir(): void {
    tusuOnbellegeAl(this);
  }
}

/** The labels of a key that swaps between two things: two texts, and an arrow each way between them. */
interface IkiYonEtiketleri {
  a: { metin: string; boyut: number };
  AA: { metin: string; boyut: number };
  /** Where each label's glyphs go in the key (the fit rule sets them in): the texts at one size. */
  kutular: { a: Kutu; AA: Kutu; sagYon: Kutu; solYon: Kutu };
}

/** Room between an arrow's or a text's glyphs and the edge of its place in the key. */
const ETIKET_PAYI = 2;

/**
 * The caps and layout keys: two texts with an arrow each way, each in a place of its own in the key, so that
 * no arrow runs through a letter and none leaves the key (the arrow is the combining glyph, whose ink our face
 * draws left of its origin and below its line: measured, not guessed).
 */
class ikiYonluTus extends fonksiyonTusu {
  readonly yaziA: Konva.Text;
  readonly yaziAA: Konva.Text;
  readonly yaziSolYon: Konva.Text;
  readonly yaziSagYon: Konva.Text;

  constructor(ayar: Konva.ContainerConfig, e: IkiYonEtiketleri) {
    super(ayar);
    const k = e.kutular;
    this.yaziA = etiket(e.a.metin, e.a.boyut);
    this.yaziAA = etiket(e.AA.metin, e.AA.boyut);
    yazilariSigdir([{ yazi: this.yaziA, kutu: k.a }, { yazi: this.yaziAA, kutu: k.AA }], { enBuyuk: Math.min(e.a.boyut, e.AA.boyut), pay: ETIKET_PAYI });
    this.yaziSagYon = okKoy(k.sagYon, true);
    this.yaziSolYon = okKoy(k.solYon, false);
    this.add(this.yaziA, this.yaziAA, this.yaziSagYon, this.yaziSolYon);
    this.hazir();
  }
}

/** An arrow fitted into its place; a mirrored one (pointing left) is flipped so its glyphs stay there. */
function okKoy(kutu: Kutu, aynali: boolean): Konva.Text {
  const e = etiket(OK_GLIFI, 80);
  yaziyiSigdir(e, kutu, { enBuyuk: 80, pay: ETIKET_PAYI });
  if (aynali) {
    // Flipped about its origin: moved so that the flipped glyphs cover what the unflipped ones did.
    const m = e.measureSize(OK_GLIFI);
    e.x(e.x() + m.actualBoundingBoxRight - m.actualBoundingBoxLeft);
    e.scaleX(-1);
  }
  return e;
}

/** The caps key: "a" and "A" on either side, an arrow each way stacked between them. */
export class harfBuyukKucuk extends ikiYonluTus {
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar, {
      a: { metin: 'a', boyut: 60 },
      AA: { metin: 'A', boyut: 60 },
      kutular: {
        a: { x: 4, y: 8, genislik: 42, yukseklik: 74 }, AA: { x: 104, y: 8, genislik: 42, yukseklik: 74 },
        sagYon: { x: 50, y: 14, genislik: 50, yukseklik: 30 }, solYon: { x: 50, y: 46, genislik: 50, yukseklik: 30 },
      },
    });
  }
}

/** The layout key: the teaching order's "e l a" over the keyboard's "e r t", an arrow beside each. */
export class klavyeDegis extends ikiYonluTus {
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar, {
      a: { metin: 'e l a ', boyut: 35 },
      AA: { metin: 'e r t', boyut: 35 },
      kutular: {
        a: { x: 6, y: 5, genislik: 82, yukseklik: 40 }, AA: { x: 6, y: 45, genislik: 82, yukseklik: 40 },
        sagYon: { x: 94, y: 8, genislik: 52, yukseklik: 36 }, solYon: { x: 94, y: 46, genislik: 52, yukseklik: 36 },
      },
    });
  }
}

/** The delete key: "Sil" with an arrow. */
export class temizle extends fonksiyonTusu {
  readonly yazi: Konva.Text;
  readonly yaziSagYon: Konva.Text;

  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.yazi = this.etiketKoy('Sil', 35, { x: 70, y: 30 });
    this.yaziSagYon = this.etiketKoy(OK_GLIFI, 80, { x: 105, y: 35, aynali: true });
    this.hazir();
  }
}

/** The writing field: a white 450 by 90 box, its text 20 points in from the left, centred in height. */
export class harfYazimYeri extends Konva.Group {
  readonly genislik = 450;
  readonly yukseklik = 90;
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;

  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.buton = govde({ width: 450, height: 90, fill: '#fff' });
    this.yazi = etiket('', 60, '#000');
    this.add(this.buton, this.yazi);
  }

  yaziyiOrtala(): void {
    this.yazi.position({ x: 20, y: 45 - satirOrtasi(this.yazi.fontSize()) });
  }
}

/**
 * The middle of a line of letters, from its label's top: halfway between the top of a capital and the foot
 * of a descender. The school face writes long descenders, so a label's box middle would set every letter
 * low and let g, j, p, y hang out of the key and the field; on the band's middle they all stay inside. The
 * box middle when nothing can be measured.
 */
const satirOrtalari = new Map<number, number>();
function satirOrtasi(boyut: number): number {
  let o = satirOrtalari.get(boyut);
  if (o !== undefined) return o;
  o = boyut / 2;
  const ctx = document.createElement('canvas').getContext('2d');
  if (ctx) {
    ctx.font = `${boyut}px ${FONT}`;
    const m = ctx.measureText('M');
    const ust = ctx.measureText('H').actualBoundingBoxAscent;
    const alt = ctx.measureText('y').actualBoundingBoxDescent;
    // The label's baseline, as the scene graph sets it.
    const taban = (m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 + boyut / 2;
    if (ust > 0 && Number.isFinite(taban)) o = taban + (alt - ust) / 2;
  }
  satirOrtalari.set(boyut, o);
  return o;
}

/**
 * How far the arrow's ink reaches left of its label's origin. Our face centres the combining arrow on the
 * origin (it has no letter to sit under); the keys want it drawn from the label's left edge, as a spacing
 * arrow would be, so that the two arrows of a key stand between its letters and inside its box.
 */
function okMurekkebiSolu(boyut: number): number {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return 0;
  ctx.font = `${boyut}px ${FONT}`;
  return Math.max(0, ctx.measureText(OK_GLIFI).actualBoundingBoxLeft || 0);
}

/**
 * Draws a key into a picture of its own: its layer is drawn at every key press, the keys' labels change only
 * with the caps key. A label changed draws into the canvases the key has (new ones cost a phone dearly).
 */
function tusuOnbellegeAl(d: Konva.Group): void {
  const r = d.getClientRect({ skipTransform: true });
  onbellegeAl(d, { x: r.x - ONBELLEK_PAYI, y: r.y - ONBELLEK_PAYI, width: r.width + 2 * ONBELLEK_PAYI, height: r.height + 2 * ONBELLEK_PAYI, pixelRatio: 2 });
}

export const kutuphane = { harf, harfBuyukKucuk, klavyeDegis, temizle, harfYazimYeri };
