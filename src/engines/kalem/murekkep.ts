// The ink surface of every pen: an off-screen canvas over a rectangle of the stage at the stage's device
// resolution (fit scale × device pixel ratio), shown by one bitmap node. Pens stroke short pieces into it,
// so the cost of an event never grows with the ink. A change of the resolution is taken up at the next
// piece, with the ink drawn so far scaled over.

import Konva from '../../platform/konva';
import type { KalemParcasi } from './kalemCizgisi';
import { ekranOrani } from '../../platform/cerceve';

export interface Dikdortgen {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MurekkepStili {
  /** Line width (stage points). */
  genislik: number;
  renk: string;
  /** Erasing removes the ink under the piece instead of adding ink. */
  silgi?: boolean;
}

/** Device pixels per stage point are capped, so a big tablet does not hold a huge bitmap. */
const EN_BUYUK_COZUNURLUK = 3;
/** Length of the line that stands for a dot (stage points). */
const NOKTA_KILI = 0.01;

/** A piece whose start, control point and end coincide: it has no length. */
function noktaMi(p: KalemParcasi): boolean {
  return p.bas.x === p.son.x && p.bas.y === p.son.y && p.bas.x === p.kontrol.x && p.bas.y === p.kontrol.y;
}

export class MurekkepYuzeyi {
  /** The bitmap that shows the ink; the page puts it where the ink belongs in its stacking order. */
  readonly resim: Konva.Image;
  private tuval: HTMLCanvasElement;
  private baglam_: CanvasRenderingContext2D;
  private cozunurluk = 0;

  constructor(private readonly sahne: Konva.Stage, readonly dik: Dikdortgen, ad = 'murekkep') {
    this.tuval = document.createElement('canvas');
    this.baglam_ = this.tuval.getContext('2d')!;
    this.resim = new Konva.Image({ image: this.tuval, ...dik, listening: false, name: ad });
    this.cozunurlukUygula();
  }

  /** The drawing context in stage points (checked against the stage's resolution first). */
  baglam(): CanvasRenderingContext2D {
    if (this.istenenCozunurluk() !== this.cozunurluk) this.cozunurlukUygula();
    return this.baglam_;
  }

  /** Strokes one piece: a polyline or a quadratic curve, in a style. */
  parcaCiz(ciz: (c: CanvasRenderingContext2D) => void, stil: MurekkepStili): void {
    const c = this.baglam();
    parcaSur(c, ciz, stil);
    c.globalCompositeOperation = 'source-over';
    if (!this.katmanaCiz(ciz, stil)) this.resim.getLayer()?.batchDraw();
  }

  /**
   * Where nothing of the ink's layer lies over the ink's rectangle, the piece is stroked into the layer's own
   * canvas too, clipped to that rectangle, so that a stroke costs its own pixels, not a clear and a copy of
   * the whole ink surface. Any later draw of the layer copies the surface, which holds the same ink, over what
   * lies under it (a guide); an eraser's piece would wipe that too, so it goes straight only where nothing
   * else of the layer is in the rectangle.
   */
  private katmanaCiz(ciz: (c: CanvasRenderingContext2D) => void, stil: MurekkepStili): boolean {
    const k = this.resim.getLayer();
    const r = this.resim;
    if (!k || r.getParent() !== k || !r.isVisible() || r.getAbsoluteOpacity() !== 1) return false;
    const cocuklar = k.getChildren();
    const digerleri = stil.silgi ? cocuklar.filter((d) => d !== r) : cocuklar.slice(cocuklar.indexOf(r) + 1);
    if (digerleri.some((d) => d.isVisible() && kesisir(d.getClientRect({ relativeTo: k }), this.dik))) return false;
    if (r.x() !== this.dik.x || r.y() !== this.dik.y || r.scaleX() !== 1 || r.scaleY() !== 1 || r.rotation() !== 0) return false;
    const c = k.getCanvas().getContext()._context;
    const m = k.getAbsoluteTransform().getMatrix();
    // On top of the canvas's own transform (its pixel ratio, and the corner of a canvas that covers only a
    // region), as the layer's own draws go.
    c.save();
    c.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
    c.beginPath();
    c.rect(this.dik.x, this.dik.y, this.dik.width, this.dik.height);
    c.clip();
    parcaSur(c, ciz, stil);
    c.restore();
    return true;
  }

  /**
   * Strokes one smoothed pen piece. A press on a whole stage point gives a piece of no length, which the
   * canvas draws nothing for, round caps or not: there a hair of line makes the dot.
   */
  egriCiz(p: KalemParcasi, stil: MurekkepStili): void {
    this.parcaCiz((c) => {
      c.moveTo(p.bas.x, p.bas.y);
      if (noktaMi(p)) c.lineTo(p.bas.x + NOKTA_KILI, p.bas.y);
      else c.quadraticCurveTo(p.kontrol.x, p.kontrol.y, p.son.x, p.son.y);
    }, stil);
  }

  temizle(): void {
    const c = this.baglam_;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, this.tuval.width, this.tuval.height);
    c.restore();
    this.resim.getLayer()?.batchDraw();
  }

  /** Ink alpha (0–255) at a stage point. */
  alfa(x: number, y: number): number {
    const k = this.cozunurluk;
    const px = Math.floor((x - this.dik.x) * k);
    const py = Math.floor((y - this.dik.y) * k);
    if (px < 0 || py < 0 || px >= this.tuval.width || py >= this.tuval.height) return 0;
    return this.baglam_.getImageData(px, py, 1, 1).data[3];
  }

  /** Ink colour (r, g, b, a) at a stage point, for checks. */
  renk(x: number, y: number): [number, number, number, number] {
    const k = this.cozunurluk;
    const v = this.baglam_.getImageData(Math.floor((x - this.dik.x) * k), Math.floor((y - this.dik.y) * k), 1, 1).data;
    return [v[0], v[1], v[2], v[3]];
  }

  /** Whether any ink is left (reads the whole bitmap: for tests and checks, not per frame). */
  varMi(): boolean {
    const v = this.baglam_.getImageData(0, 0, this.tuval.width, this.tuval.height).data;
    for (let i = 3; i < v.length; i += 4) if (v[i] !== 0) return true;
    return false;
  }

  private istenenCozunurluk(): number {
    const k = Math.abs(this.sahne.scaleX() || 1) * ekranOrani();
    return Math.min(EN_BUYUK_COZUNURLUK, Math.max(0.25, k));
  }

  /** (Re)sizes the canvas to the stage's device resolution, keeping the ink drawn so far. */
  private cozunurlukUygula(): void {
    const k = this.istenenCozunurluk();
    const eski = this.cozunurluk > 0 ? this.tuval : null;
    const yeni = document.createElement('canvas');
    yeni.width = Math.max(1, Math.ceil(this.dik.width * k));
    yeni.height = Math.max(1, Math.ceil(this.dik.height * k));
    const c = yeni.getContext('2d')!;
    if (eski) c.drawImage(eski, 0, 0, yeni.width, yeni.height);
    c.setTransform(k, 0, 0, k, -this.dik.x * k, -this.dik.y * k);
    this.tuval = yeni;
    this.baglam_ = c;
    this.cozunurluk = k;
    this.resim.image(yeni);
  }
}

/** Whether two rectangles share some area (touching edges do not). */
function kesisir(a: Dikdortgen, b: Dikdortgen): boolean {
  return a.width > 0 && a.height > 0 && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** One piece stroked in its style (an eraser's piece takes ink away). */
function parcaSur(c: CanvasRenderingContext2D, ciz: (c: CanvasRenderingContext2D) => void, stil: MurekkepStili): void {
  c.lineWidth = stil.genislik;
  c.strokeStyle = stil.renk;
  c.lineCap = 'round';
  c.lineJoin = 'round';
  c.miterLimit = 1;
  c.globalCompositeOperation = stil.silgi ? 'destination-out' : 'source-over';
  c.beginPath();
  ciz(c);
  c.stroke();
}
