// The second renderer: a small scene graph drawn with the canvas 2D context into two canvases of a fixed
// 1440 by 800 buffer, one over the other. The back one holds what stands still (the sky, the ground): it is
// drawn white and whole once, and again only when something of it changes. The front one holds what moves and
// what lies over it, drawn on every display frame after clearing only the boxes the last frame drew (a frame
// paints what moves, not the whole stage). Containers, pictures with an anchor point, rectangles (square or
// rounded, filled or outlined, tinted), text labels; pointer presses, releases (also off the object) and
// clicks delivered to objects with the pointer's stage point, and stage-wide moves. Its ground draws a flat
// picture in perspective once into a bitmap, its perspective container upright planes at the scale of their
// foot point (projeksiyon.ts), far ones first so near ones always cover them. No 3D and no library: the one
// page that needs it (the perspective car game) draws pictures that are only moved and scaled.

import { SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from './sahneBoyutu';
import { zemindenSahneye, zeminSatirlari, YOL_PERSPEKTIFI, type Perspektif, type ZeminResmi } from './projeksiyon';

/** A uniform-axis transform: x' = a x + e, y' = d y + f (moves and scales, mirrored when a < 0). */
interface Donusum { a: number; d: number; e: number; f: number }

const BIRIM: Donusum = { a: 1, d: 1, e: 0, f: 0 };

/** The boxes a draw covered, in buffer pixels, as x0, y0, x1, y1 in a row (what the next frame clears). */
export type Kutular = number[];

/** Adds a box given in an object's own units under its transform, widened by `pay` buffer pixels. */
function kutuEkle(kutular: Kutular | undefined, d: Donusum, x: number, y: number, w: number, h: number, pay = 0): void {
  if (!kutular) return;
  const x1 = d.e + d.a * x, x2 = d.e + d.a * (x + w);
  const y1 = d.f + d.d * y, y2 = d.f + d.d * (y + h);
  kutular.push(Math.min(x1, x2) - pay, Math.min(y1, y2) - pay, Math.max(x1, x2) + pay, Math.max(y1, y2) + pay);
}

export interface Nokta { x: number; y: number }

export type OlayAdi = 'basinca' | 'birakinca' | 'tiklayinca';
type Dinleyici = (p: Nokta) => void;

export abstract class Nesne {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  visible = true;
  alpha = 1;
  /** Takes presses (and shows a hand pointer over it). */
  etkilesimli = false;
  /** Its name, for tests and reading. */
  ad = '';
  parent: Kap | null = null;
  private dinleyiciler = new Map<OlayAdi, Dinleyici[]>();

  on(olay: OlayAdi, f: Dinleyici): this {
    this.etkilesimli = true;
    const l = this.dinleyiciler.get(olay) ?? [];
    l.push(f);
    this.dinleyiciler.set(olay, l);
    return this;
  }

  /** Runs the listeners of an event; true when there were any. */
  tetikle(olay: OlayAdi, p: Nokta): boolean {
    const l = this.dinleyiciler.get(olay);
    if (!l?.length) return false;
    for (const f of [...l]) f(p);
    return true;
  }

  yerlestir(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Shown and every container above it shown. */
  get gorunurMu(): boolean {
    for (let n: Nesne | null = this; n; n = n.parent) if (!n.visible) return false;
    return true;
  }

  /** The local transform of a child inside this object (a plane's differs). */
  protected yerel(d: Donusum): Donusum {
    return { a: d.a * this.scaleX, d: d.d * this.scaleY, e: d.e + d.a * this.x, f: d.f + d.d * this.y };
  }

  /** The transform from this object's own coordinates to stage points. */
  dunyaDonusumu(): Donusum {
    const zincir: Nesne[] = [];
    for (let n: Nesne | null = this; n; n = n.parent) zincir.unshift(n);
    let d = BIRIM;
    for (let i = 0; i < zincir.length; i++) {
      const ust = zincir[i - 1];
      d = ust instanceof PerspektifKap && zincir[i] instanceof Duzlem ? ust.duzlemDonusumu(zincir[i] as Duzlem, d) : zincir[i].yerel(d);
    }
    return d;
  }

  /** This object's box in its own coordinates, or null when it draws nothing of its own. */
  abstract kutu(): { x: number; y: number; w: number; h: number } | null;

  /** Draws under the transform `d`; what it covers goes into `kutular` when given. */
  abstract cizIc(ctx: CanvasRenderingContext2D, d: Donusum, alpha: number, kutular?: Kutular): void;

  /**
   * Appends what decides how it looks (place, scale, shown, content) to `durum`: two equal lists draw the
   * same, so a still canvas is drawn again only when its list differs.
   */
  durumYaz(durum: unknown[]): void {
    durum.push(this.x, this.y, this.scaleX, this.scaleY, this.visible, this.alpha);
  }

  /** The box on the stage (for tests and hit areas). */
  sahneKutusu(): { x: number; y: number; width: number; height: number } | null {
    const k = this.kutu();
    if (!k) return null;
    const d = this.dunyaDonusumu();
    const x1 = d.e + d.a * k.x, x2 = d.e + d.a * (k.x + k.w);
    const y1 = d.f + d.d * k.y, y2 = d.f + d.d * (k.y + k.h);
    return { x: Math.min(x1, x2), y: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) };
  }

  /** The stage point lies on this object's box. */
  isabet(p: Nokta): boolean {
    const k = this.sahneKutusu();
    return !!k && p.x >= k.x && p.x <= k.x + k.width && p.y >= k.y && p.y <= k.y + k.height;
  }
}

export class Kap extends Nesne {
  readonly children: Nesne[] = [];

  ekle(...n: Nesne[]): this {
    for (const c of n) {
      c.parent?.cikar(c);
      c.parent = this;
      this.children.push(c);
    }
    return this;
  }

  cikar(n: Nesne): void {
    const i = this.children.indexOf(n);
    if (i >= 0) this.children.splice(i, 1);
    n.parent = null;
  }

  kutu(): null {
    return null;
  }

  /** The children in drawing order, each with its transform. */
  protected cizimSirasi(d: Donusum): [Nesne, Donusum][] {
    return this.children.map((c) => [c, c['yerel'](d)]);
  }

  cizIc(ctx: CanvasRenderingContext2D, d: Donusum, alpha: number, kutular?: Kutular): void {
    for (const [c, cd] of this.cizimSirasi(d)) if (c.visible && c.alpha > 0) c.cizIc(ctx, cd, alpha * c.alpha, kutular);
  }

  override durumYaz(durum: unknown[]): void {
    super.durumYaz(durum);
    durum.push(this.children.length);
    for (const c of this.children) c.durumYaz(durum);
  }

  /** The topmost object that takes presses under a stage point (the last drawn wins). */
  isabetEden(p: Nokta): Nesne | null {
    if (!this.visible) return null;
    const d = this.dunyaDonusumu();
    const sira = this.cizimSirasi(d).map(([c]) => c);
    for (let i = sira.length - 1; i >= 0; i--) {
      const c = sira[i];
      if (!c.visible) continue;
      if (c instanceof Kap) {
        const ic = c.isabetEden(p);
        if (ic) return c.etkilesimli ? c : ic;
        if (c.etkilesimli && c.children.some((k) => k.visible && k.isabet(p))) return c;
      } else if (c.etkilesimli && c.isabet(p)) return c;
    }
    return null;
  }
}

/** A picture with an anchor point: (0.5, 1) stands it on its bottom middle. One not loaded yet draws nothing. */
export class Resim extends Nesne {
  constructor(public kaynak: CanvasImageSource | null, public anchorX = 0, public anchorY = 0) {
    super();
  }

  private boyut(): { w: number; h: number } | null {
    const k = this.kaynak;
    if (!k) return null;
    if (k instanceof HTMLImageElement) return k.complete && k.naturalWidth > 0 ? { w: k.naturalWidth, h: k.naturalHeight } : null;
    if (k instanceof HTMLCanvasElement) return { w: k.width, h: k.height };
    return null;
  }

  kutu(): { x: number; y: number; w: number; h: number } | null {
    const b = this.boyut();
    return b ? { x: -this.anchorX * b.w, y: -this.anchorY * b.h, w: b.w, h: b.h } : null;
  }

  cizIc(ctx: CanvasRenderingContext2D, d: Donusum, alpha: number, kutular?: Kutular): void {
    const k = this.kutu();
    if (!k || !this.kaynak) return;
    ctx.globalAlpha = alpha;
    ctx.setTransform(d.a, 0, 0, d.d, d.e, d.f);
    ctx.drawImage(this.kaynak, k.x, k.y, k.w, k.h);
    kutuEkle(kutular, d, k.x, k.y, k.w, k.h);
  }

  override durumYaz(durum: unknown[]): void {
    super.durumYaz(durum);
    // A picture that has arrived since draws differently.
    const k = this.kutu();
    durum.push(this.kaynak, this.anchorX, this.anchorY, k ? k.w : -1, k ? k.h : -1);
  }
}

/** A colour number (0xRRGGBB) as CSS. */
export const renkMetni = (r: number) => '#' + (r & 0xffffff).toString(16).padStart(6, '0');

/** Multiplies two colour numbers channel by channel (a tint of 0xffffff leaves a colour as it is). */
export function renkCarp(renk: number, tint: number): number {
  let s = 0;
  for (const k of [16, 8, 0]) s |= Math.round((((renk >> k) & 255) * ((tint >> k) & 255)) / 255) << k;
  return s;
}

export class Dikdortgen extends Nesne {
  /** Multiplies fill and outline. */
  tint = 0xffffff;

  constructor(
    public w: number,
    public h: number,
    public ayar: { dolgu?: number | null; cizgi?: number | null; cizgiKalinligi?: number; yaricap?: number } = {},
  ) {
    super();
  }

  kutu(): { x: number; y: number; w: number; h: number } {
    return { x: 0, y: 0, w: this.w, h: this.h };
  }

  cizIc(ctx: CanvasRenderingContext2D, d: Donusum, alpha: number, kutular?: Kutular): void {
    const { dolgu, cizgi, cizgiKalinligi = 1, yaricap = 0 } = this.ayar;
    ctx.globalAlpha = alpha;
    ctx.setTransform(d.a, 0, 0, d.d, d.e, d.f);
    ctx.beginPath();
    if (yaricap > 0) ctx.roundRect(0, 0, this.w, this.h, yaricap);
    else ctx.rect(0, 0, this.w, this.h);
    if (dolgu != null) {
      ctx.fillStyle = renkMetni(renkCarp(dolgu, this.tint));
      ctx.fill();
    }
    if (cizgi != null && cizgiKalinligi > 0) {
      ctx.strokeStyle = renkMetni(renkCarp(cizgi, this.tint));
      ctx.lineWidth = cizgiKalinligi;
      ctx.stroke();
    }
    // An outline reaches half its width outside the box.
    if (dolgu != null || cizgi != null) kutuEkle(kutular, d, 0, 0, this.w, this.h, cizgi != null ? (cizgiKalinligi / 2) * Math.max(Math.abs(d.a), Math.abs(d.d)) : 0);
  }

  override durumYaz(durum: unknown[]): void {
    super.durumYaz(durum);
    const a = this.ayar;
    durum.push(this.w, this.h, this.tint, a.dolgu, a.cizgi, a.cizgiKalinligi, a.yaricap);
  }
}

let olcumBaglami: CanvasRenderingContext2D | null = null;
/** Counts the fonts that have finished loading: a width measured before one did is measured again. */
let fontSurumu = 0;
/** Runs `f` whenever fonts have finished loading (they change how a text draws and measures). */
export function fontlarYuklenince(f: () => void): void {
  if (typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', f);
}
function olcumCtx(): CanvasRenderingContext2D | null {
  if (!olcumBaglami) {
    olcumBaglami = document.createElement('canvas').getContext('2d');
    fontlarYuklenince(() => fontSurumu++);
  }
  return olcumBaglami;
}

/** A text label: its (x, y) is its left, centre or right end (`hiza`) and its top or middle (`taban`). */
export class Yazi extends Nesne {
  constructor(
    public metin: string,
    public ayar: { font: string; boyut: number; renk?: number; hiza?: CanvasTextAlign; taban?: 'top' | 'middle' },
  ) {
    super();
  }

  private get fontMetni(): string {
    return `${this.ayar.boyut}px "${this.ayar.font}", Arial`;
  }

  private olculen: { metin: string; font: string; surum: number; w: number } | null = null;

  /** The measured width in its own points (the font as loaded now), measured again only when it may differ. */
  get genislik(): number {
    const c = olcumCtx();
    if (!c) return 0;
    const font = this.fontMetni;
    const o = this.olculen;
    if (o && o.metin === this.metin && o.font === font && o.surum === fontSurumu) return o.w;
    c.font = font;
    const w = c.measureText(this.metin).width;
    this.olculen = { metin: this.metin, font, surum: fontSurumu, w };
    return w;
  }

  kutu(): { x: number; y: number; w: number; h: number } {
    const w = this.genislik;
    const h = this.ayar.boyut * 1.2;
    const hiza = this.ayar.hiza ?? 'left';
    const x = hiza === 'center' ? -w / 2 : hiza === 'right' || hiza === 'end' ? -w : 0;
    return { x, y: this.ayar.taban === 'middle' ? -h / 2 : 0, w, h };
  }

  cizIc(ctx: CanvasRenderingContext2D, d: Donusum, alpha: number, kutular?: Kutular): void {
    if (!this.metin) return;
    ctx.globalAlpha = alpha;
    ctx.setTransform(d.a, 0, 0, d.d, d.e, d.f);
    ctx.font = this.fontMetni;
    ctx.fillStyle = renkMetni(this.ayar.renk ?? 0);
    ctx.textAlign = this.ayar.hiza ?? 'left';
    ctx.textBaseline = this.ayar.taban ?? 'top';
    ctx.fillText(this.metin, 0, 0);
    if (kutular) {
      // Glyphs reach past the advance width and the line box (overhangs, accents): a margin of a third of the size.
      const k = this.kutu();
      const pay = this.ayar.boyut / 3;
      kutuEkle(kutular, d, k.x - pay, k.y - pay, k.w + 2 * pay, k.h + 2 * pay);
    }
  }

  override durumYaz(durum: unknown[]): void {
    super.durumYaz(durum);
    const a = this.ayar;
    durum.push(this.metin, a.font, a.boyut, a.renk, a.hiza, a.taban);
  }
}

/**
 * An upright plane standing on a ground point of a perspective container: its children are drawn at the scale
 * of its foot point, not distorted, their own (0, 0) on the projected point. Its x and y are ground units.
 */
export class Duzlem extends Kap {}

/**
 * The ground: a flat picture drawn once in perspective into a bitmap of the stage's size, then drawn as that
 * bitmap. Placed where the perspective's origin is (the bitmap holds the ground as the stage sees it). It
 * stands still, so it belongs on the renderer's back canvas.
 */
export class Zemin extends Nesne {
  private bitmap: HTMLCanvasElement | null = null;

  constructor(readonly perspektif: Perspektif = YOL_PERSPEKTIFI) {
    super();
  }

  /** Draws the ground picture (`zemin` ground units, bottom middle on ground 0,0) into the bitmap once it has loaded. */
  kur(resim: HTMLImageElement, zemin: ZeminResmi): void {
    const ciz = () => {
      if (!resim.naturalWidth) return;
      const c = document.createElement('canvas');
      c.width = SAHNE_GENISLIK;
      c.height = SAHNE_YUKSEKLIK;
      const ctx = c.getContext('2d');
      if (!ctx) return;
      const h = resim.naturalHeight;
      for (const s of zeminSatirlari(zemin, this.perspektif)) {
        const kaynakY = Math.min(h - 1, Math.floor(s.kaynak * h));
        ctx.drawImage(resim, 0, kaynakY, resim.naturalWidth, 1, s.x, s.y, s.genislik, 1);
      }
      this.bitmap = c;
    };
    if (resim.complete) ciz();
    else resim.addEventListener('load', ciz, { once: true });
  }

  get hazir(): boolean {
    return this.bitmap !== null;
  }

  kutu(): { x: number; y: number; w: number; h: number } | null {
    return this.bitmap ? { x: -this.perspektif.x, y: -this.perspektif.y, w: SAHNE_GENISLIK, h: SAHNE_YUKSEKLIK } : null;
  }

  cizIc(ctx: CanvasRenderingContext2D, d: Donusum, alpha: number, kutular?: Kutular): void {
    const k = this.kutu();
    if (!k || !this.bitmap) return;
    ctx.globalAlpha = alpha;
    ctx.setTransform(d.a, 0, 0, d.d, d.e, d.f);
    ctx.drawImage(this.bitmap, k.x, k.y);
    kutuEkle(kutular, d, k.x, k.y, k.w, k.h);
  }

  override durumYaz(durum: unknown[]): void {
    super.durumYaz(durum);
    durum.push(this.bitmap);
  }
}

/** The projected container: its planes, far to near (a plane that was moved back into the distance never covers a nearer one). */
export class PerspektifKap extends Kap {
  constructor(readonly perspektif: Perspektif = YOL_PERSPEKTIFI) {
    super();
  }

  /**
   * The transform of a plane, from the container's own (`d`, its origin where ground point 0,0 is drawn):
   * moved to the projected point of its ground point and scaled by its depth.
   */
  duzlemDonusumu(p: Duzlem, d: Donusum): Donusum {
    const n = zemindenSahneye(p.x, p.y, this.perspektif);
    const ox = this.perspektif.x, oy = this.perspektif.y;
    return { a: d.a * n.s * p.scaleX, d: d.d * n.s * p.scaleY, e: d.e + d.a * (n.x - ox), f: d.f + d.d * (n.y - oy) };
  }

  /**
   * The planes in drawing order: far first; planes at one depth keep their order. A plane that has passed the
   * origin line lies under the viewer's feet: it sorts as standing on that line, so what stands there (the car)
   * stays in front of it. Planes at or behind the viewer are not drawn. Sorted at every draw, as planes move.
   */
  duzlemSirasi(): Duzlem[] {
    const duzlemler = this.children.filter((c): c is Duzlem => c instanceof Duzlem && c.y < this.perspektif.d);
    const derinlik = (c: Duzlem) => Math.min(c.y, 0);
    return duzlemler.map((c, i) => ({ c, i })).sort((a, b) => derinlik(a.c) - derinlik(b.c) || a.i - b.i).map((o) => o.c);
  }

  protected override cizimSirasi(d: Donusum): [Nesne, Donusum][] {
    const sirali = this.duzlemSirasi();
    const digerleri = this.children.filter((c) => !(c instanceof Duzlem));
    return [...digerleri.map((c): [Nesne, Donusum] => [c, c['yerel'](d)]), ...sirali.map((c): [Nesne, Donusum] => [c, this.duzlemDonusumu(c, d)])];
  }
}

export type SahneDinleyicisi = (p: Nokta, e: PointerEvent) => void;

/**
 * The renderer: two root containers, each drawn into its canvas (buffers 1440 by 800), and the pointer. `arka`
 * is the still scene on the back canvas (white under it), drawn again only when something of it has changed
 * or a font has loaded; it takes no presses. `stage` is on the front canvas over it, drawn on every `ciz()`
 * after clearing the boxes the previous draw covered (the rest of the front is still clear). A press goes to
 * the topmost object of `stage` that takes presses under it, the release to that object wherever it happens,
 * and a click when the release is on it too. One pointer at a time.
 */
export class Cizici {
  readonly stage = new Kap();
  readonly arka = new Kap();
  readonly ctx: CanvasRenderingContext2D;
  private readonly arkaCtx: CanvasRenderingContext2D;
  private basilan: Nesne | null = null;
  private aktifIsaretci: number | null = null;
  private hareketDinleyicileri: SahneDinleyicisi[] = [];
  private birakmaDinleyicileri: SahneDinleyicisi[] = [];
  /** What the back canvas shows (`durumYaz`), null until it is first drawn or after a font has loaded. */
  private arkaDurumu: unknown[] | null = null;
  private yeniDurum: unknown[] = [];
  /** The boxes the last draw covered on the front canvas; everything outside them is clear. */
  private kutular: Kutular = [];
  private yeniKutular: Kutular = [];
  /** The whole front is cleared at the next draw (a font loaded: texts may have drawn wider than measured). */
  private tamTemizle = false;

  constructor(readonly canvas: HTMLCanvasElement, readonly arkaCanvas: HTMLCanvasElement) {
    for (const c of [canvas, arkaCanvas]) {
      c.width = SAHNE_GENISLIK;
      c.height = SAHNE_YUKSEKLIK;
    }
    const ctx = canvas.getContext('2d');
    const arkaCtx = arkaCanvas.getContext('2d');
    if (!ctx || !arkaCtx) throw new Error('no 2D context');
    this.ctx = ctx;
    this.arkaCtx = arkaCtx;
    fontlarYuklenince(() => {
      this.arkaDurumu = null;
      this.tamTemizle = true;
    });
    canvas.addEventListener('pointerdown', (e) => this.bas(e));
    window.addEventListener('pointermove', (e) => this.hareket(e));
    window.addEventListener('pointerup', (e) => this.birak(e));
    window.addEventListener('pointercancel', (e) => this.birak(e));
  }

  /** A window point as a stage point (the canvas is shown scaled; its buffer stays 1440 by 800). */
  sahneNoktasi(istemciX: number, istemciY: number): Nokta {
    const r = this.canvas.getBoundingClientRect();
    return { x: ((istemciX - r.left) * SAHNE_GENISLIK) / (r.width || SAHNE_GENISLIK), y: ((istemciY - r.top) * SAHNE_YUKSEKLIK) / (r.height || SAHNE_YUKSEKLIK) };
  }

  /** Every pointer move of the active pointer, wherever it is. */
  hareketteDinle(f: SahneDinleyicisi): void {
    this.hareketDinleyicileri.push(f);
  }

  /** Every release of the active pointer, wherever it is. */
  birakinca(f: SahneDinleyicisi): void {
    this.birakmaDinleyicileri.push(f);
  }

  private bas(e: PointerEvent): void {
    if (this.aktifIsaretci !== null && this.aktifIsaretci !== e.pointerId) return;
    this.aktifIsaretci = e.pointerId;
    const p = this.sahneNoktasi(e.clientX, e.clientY);
    this.basilan = this.stage.isabetEden(p);
    this.basilan?.tetikle('basinca', p);
  }

  private hareket(e: PointerEvent): void {
    const p = this.sahneNoktasi(e.clientX, e.clientY);
    if (e.pointerType === 'mouse') this.canvas.style.cursor = this.stage.isabetEden(p) ? 'pointer' : '';
    if (this.aktifIsaretci !== e.pointerId) return;
    for (const f of this.hareketDinleyicileri) f(p, e);
  }

  private birak(e: PointerEvent): void {
    if (this.aktifIsaretci !== e.pointerId) return;
    this.aktifIsaretci = null;
    const p = this.sahneNoktasi(e.clientX, e.clientY);
    const n = this.basilan;
    this.basilan = null;
    for (const f of this.birakmaDinleyicileri) f(p, e);
    if (!n) return;
    n.tetikle('birakinca', p);
    if (e.type === 'pointerup' && n.gorunurMu && this.stage.isabetEden(p) === n) n.tetikle('tiklayinca', p);
  }

  /** Draws the back canvas if it has changed, and the front: the last draw's boxes cleared, the stage drawn. */
  ciz(): void {
    this.arkaCiz();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const k = this.kutular;
    let alan = 0;
    for (let i = 0; i < k.length; i += 4) alan += (k[i + 2] - k[i]) * (k[i + 3] - k[i + 1]);
    if (this.tamTemizle || alan >= SAHNE_GENISLIK * SAHNE_YUKSEKLIK) ctx.clearRect(0, 0, SAHNE_GENISLIK, SAHNE_YUKSEKLIK);
    else {
      // Out to whole pixels and one more: smoothing reaches the pixel past a scaled picture's edge.
      for (let i = 0; i < k.length; i += 4) {
        const x0 = Math.max(0, Math.floor(k[i]) - 1), y0 = Math.max(0, Math.floor(k[i + 1]) - 1);
        const x1 = Math.min(SAHNE_GENISLIK, Math.ceil(k[i + 2]) + 1), y1 = Math.min(SAHNE_YUKSEKLIK, Math.ceil(k[i + 3]) + 1);
        if (x1 > x0 && y1 > y0) ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
      }
    }
    this.tamTemizle = false;
    const yeni = this.yeniKutular;
    yeni.length = 0;
    this.stage.cizIc(ctx, BIRIM, 1, yeni);
    this.yeniKutular = k;
    this.kutular = yeni;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /** The back canvas, white and whole, when what it shows differs from its last draw. */
  private arkaCiz(): void {
    const durum = this.yeniDurum;
    durum.length = 0;
    this.arka.durumYaz(durum);
    const eski = this.arkaDurumu;
    if (eski && eski.length === durum.length) {
      let ayni = true;
      for (let i = 0; i < durum.length && ayni; i++) ayni = eski[i] === durum[i];
      if (ayni) return;
    }
    const ctx = this.arkaCtx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, SAHNE_GENISLIK, SAHNE_YUKSEKLIK);
    this.arka.cizIc(ctx, BIRIM, 1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.yeniDurum = eski ?? [];
    this.arkaDurumu = durum;
  }
}

/** Loads a picture once per path; a picture that fails stays empty and draws nothing. */
export class ResimDeposu {
  private resimler = new Map<string, HTMLImageElement>();

  constructor(private readonly yol: string) {}

  al(yolMetni: string): HTMLImageElement {
    let r = this.resimler.get(yolMetni);
    if (!r) {
      r = new Image();
      r.src = this.yol + yolMetni;
      this.resimler.set(yolMetni, r);
    }
    return r;
  }

  /** Every picture asked for has loaded or failed. */
  hepsiGeldi(): Promise<void> {
    return Promise.all([...this.resimler.values()].map((r) => (r.complete ? null : new Promise((b) => { r.addEventListener('load', b, { once: true }); r.addEventListener('error', b, { once: true }); })))).then(() => {});
  }
}
