// The frame: a 1440x800 stage fitted into the window (fit scaling, white outside), the page's fonts and
// pictures loaded relative to the asset root, pictures handed out by their path text, the pointer in stage
// points, and a resize notice. Pages build on `katman`, the stage's main layer.
//
// What a frame paints (README "Drawing"): the ticker's redraw draws the main layer only; every other layer
// (a static one from `sabitKatman()`, a page's own) is drawn when one of its nodes changes (Konva draws a
// layer on a change), when its owner asks (`layer.batchDraw()`) and on a resize; a picture that only slides
// (scrolling scenery) stands behind the canvas (`arkaResim`), moved by the compositor; a small thing that
// moves over still ones (a marker) is painted by its box (`isaretKatmani`); hit graphs are drawn
// when a pointer asks, not every frame; the backing store has at most PIKSEL_ORANI_SINIRI pixels per CSS
// pixel.

import Konva from './konva';
import { Ticker } from './ticker';
import { fontYukle } from './font';
import { tekDokunma } from './dokunma';

import { SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from './sahneBoyutu';

export { SAHNE_GENISLIK, SAHNE_YUKSEKLIK };

/** Set by the build: true in test builds (DENEME=1), where a fault that only shows as a blank should be loud. */
declare const __DENEME_YAPISI__: boolean | undefined;
const DENEME_YAPISI = typeof __DENEME_YAPISI__ !== 'undefined' && __DENEME_YAPISI__;

export type Varlik = string | { aile: string; dosya: string; ayar?: FontFaceDescriptors };

export interface CerceveAyari {
  /** Stage background colour. */
  renk: string;
  /** Fonts and pictures, relative to `yol`. */
  varliklar: Varlik[];
  /** Asset root relative to the page, e.g. "../../../../assetsDosyalar/". */
  yol: string;
  /** Where the stage goes; a fresh element on the body when absent. */
  kap?: HTMLElement;
  /** Every finger is a tap of its own (two children at one screen); otherwise one touch at a time. */
  cokluDokunma?: boolean;
}

type Dinleyici = () => void;

/** A rectangle in stage points. */
interface Kutu {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Stage points around a marker's box that its draw clears too: the antialiased edge of a turned picture. */
const ISARET_PAYI = 2;

/**
 * Backing pixels per CSS pixel of the stage's layers, at most. Above 2 a phone paints up to 1.7 times the
 * pixels (2.6 on a common one) for a sharpness a child's eye does not see on pictures and shapes drawn at
 * their size; a layer that must follow the screen's own pixels (the pen's ink) asks with `tamCozunurluk`.
 */
export const PIKSEL_ORANI_SINIRI = 2;

/** The screen's own pixels per CSS pixel, for ink and glyphs that must stay as sharp as the screen. */
export function ekranOrani(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

/** Gives a layer the screen's own pixels per CSS pixel, above the frame's cap: for ink that must stay sharp. */
export function tamCozunurluk(k: Konva.Layer): Konva.Layer {
  if (ekranOrani() > k.getCanvas().getPixelRatio()) k.getCanvas().setPixelRatio(ekranOrani());
  return k;
}

let hitErteleKuruldu = false;

/**
 * A layer's draw paints its scene only and leaves its hit graph stale: Konva draws the hit graph before the
 * next pointer test that needs it, not in every frame of an animation. A node shown or hidden, or made to take
 * input or not, makes it stale at once: a second tap that comes before the next frame (a slow phone's) hits
 * the button the first one showed, not the one it hid. (Moves wait for the draw, as in every frame of a drag.)
 */
function hitGrafiginiErtele(): void {
  if (hitErteleKuruldu) return;
  hitErteleKuruldu = true;
  type Ic = { _setAttr(anahtar: string, deger: unknown): void };
  const ozellikKoy = (Konva.Node.prototype as unknown as Ic)._setAttr;
  (Konva.Node.prototype as unknown as Ic)._setAttr = function (this: Konva.Node, anahtar, deger) {
    const once = (this.attrs as Record<string, unknown>)[anahtar];
    ozellikKoy.call(this, anahtar, deger);
    if ((anahtar !== 'visible' && anahtar !== 'listening') || once === deger) return;
    const k = this.getLayer() as unknown as { _hitGraphStale: boolean } | null;
    if (k) k._hitGraphStale = true;
  };
  Konva.Layer.prototype.draw = function (this: Konva.Layer) {
    const ic = this as unknown as { _waitingForDraw: boolean; _hitGraphStale: boolean };
    ic._waitingForDraw = false;
    this.drawScene();
    ic._hitGraphStale = true;
    return this;
  };
}

/** A layer whose canvas the compositor moves, and the step that moves all it holds together (`Cerceve.kayanKatman`). */
export interface KayanKatman {
  katman: Konva.Layer;
  /** Runs `hareket`, which moves every node of the layer by one offset and changes nothing else: nothing is drawn. */
  tasi(hareket: () => void): void;
}

/** Where a picture behind the canvas stands: (x, y) is where its point (offsetX, offsetY) goes, turned about it. */
export interface ArkaResimAyari {
  x?: number;
  y?: number;
  offsetX?: number;
  offsetY?: number;
  /** Degrees clockwise, about the offset point. */
  rotation?: number;
  visible?: boolean;
}

/**
 * A picture behind the stage's canvas, in stage points: moved and turned by the compositor, never painted by
 * a frame. Its source is a loaded picture, or a canvas the page drew once (a wheel that only turns) whose
 * size in stage points is given.
 */
export class ArkaResim {
  readonly eleman: HTMLImageElement | HTMLCanvasElement;
  private x_ = 0;
  private y_ = 0;
  private donus = 0;
  private ofsetX = 0;
  private ofsetY = 0;
  private gorunur = true;
  private genislik: number;
  private yukseklik: number;

  constructor(
    kaynak: HTMLImageElement | HTMLCanvasElement | undefined,
    yolMetni: string,
    ayar: ArkaResimAyari & { width?: number; height?: number },
  ) {
    // A picture is cloned (each use its own element, one decoded image); a canvas is its own element.
    const e = kaynak instanceof HTMLCanvasElement ? kaynak : ((kaynak?.cloneNode() as HTMLImageElement | undefined) ?? new Image());
    if (e instanceof HTMLImageElement) {
      e.alt = '';
      e.draggable = false;
    }
    e.dataset.resimYolu = yolMetni;
    this.genislik = ayar.width ?? (e instanceof HTMLImageElement ? e.naturalWidth : e.width);
    this.yukseklik = ayar.height ?? (e instanceof HTMLImageElement ? e.naturalHeight : e.height);
    Object.assign(e.style, { position: 'absolute', left: '0', top: '0', willChange: 'transform', pointerEvents: 'none' });
    if (kaynak) Object.assign(e.style, { width: `${this.genislik}px`, height: `${this.yukseklik}px` });
    this.eleman = e;
    this.x_ = ayar.x ?? 0;
    this.y_ = ayar.y ?? 0;
    this.ofsetX = ayar.offsetX ?? 0;
    this.ofsetY = ayar.offsetY ?? 0;
    this.donus = ayar.rotation ?? 0;
    e.style.transformOrigin = `${this.ofsetX}px ${this.ofsetY}px`;
    this.yerlestir();
    this.visible(ayar.visible ?? true);
  }

  x(): number;
  x(v: number): this;
  x(v?: number): number | this {
    if (v === undefined) return this.x_;
    if (v !== this.x_) { this.x_ = v; this.yerlestir(); }
    return this;
  }

  y(): number;
  y(v: number): this;
  y(v?: number): number | this {
    if (v === undefined) return this.y_;
    if (v !== this.y_) { this.y_ = v; this.yerlestir(); }
    return this;
  }

  rotation(): number;
  rotation(v: number): this;
  rotation(v?: number): number | this {
    if (v === undefined) return this.donus;
    if (v !== this.donus) { this.donus = v; this.yerlestir(); }
    return this;
  }

  visible(): boolean;
  visible(v: boolean): this;
  visible(v?: boolean): boolean | this {
    if (v === undefined) return this.gorunur;
    if (v === this.gorunur && this.eleman.style.visibility) return this;
    this.gorunur = v;
    this.eleman.style.visibility = v ? 'visible' : 'hidden';
    return this;
  }

  /** The point of the picture that (x, y) places and the turn goes about. */
  offset(x: number, y = x): this {
    if (x === this.ofsetX && y === this.ofsetY) return this;
    this.ofsetX = x;
    this.ofsetY = y;
    this.eleman.style.transformOrigin = `${x}px ${y}px`;
    this.yerlestir();
    return this;
  }

  width(): number { return this.genislik; }
  height(): number { return this.yukseklik; }

  /** A canvas source drawn again (new words on the wheel): its size in stage points is kept. */
  boyutla(width: number, height: number): void {
    this.genislik = width;
    this.yukseklik = height;
    Object.assign(this.eleman.style, { width: `${width}px`, height: `${height}px` });
  }

  /** Where the offset point goes and the turn about it: one transform, composited. */
  private yerlestir(): void {
    const tx = this.x_ - this.ofsetX;
    const ty = this.y_ - this.ofsetY;
    this.eleman.style.transform = this.donus ? `translate3d(${tx}px, ${ty}px, 0) rotate(${this.donus}deg)` : `translate3d(${tx}px, ${ty}px, 0)`;
  }
}

export class Cerceve {
  readonly width = SAHNE_GENISLIK;
  readonly height = SAHNE_YUKSEKLIK;
  readonly scaling = 'fit';
  readonly outerColor = '#ffffff';
  readonly sahne: Konva.Stage;
  /** The main layer: the page's display root. */
  readonly katman: Konva.Layer;
  readonly ticker: Ticker;
  readonly kap: HTMLElement;
  readonly yol: string;
  /** Left and top margins of the fitted stage inside the window, in window pixels. */
  solBosluk = 0;
  ustBosluk = 0;
  /** Window pixels per stage point. */
  olcek = 1;

  private resimler = new Map<string, HTMLImageElement>();
  private arka: HTMLElement | null = null;
  private boyutDinleyicileri: Dinleyici[] = [];
  private bekleme: HTMLElement | null = null;

  constructor(private readonly ayar: CerceveAyari) {
    this.yol = ayar.yol;
    document.documentElement.style.background = this.outerColor;
    document.body.style.margin = '0';
    document.body.style.overflow = 'hidden';
    document.body.style.background = this.outerColor;
    this.kap = ayar.kap ?? document.body.appendChild(document.createElement('div'));
    this.kap.id ||= 'sahneKap';
    Object.assign(this.kap.style, { position: 'absolute', overflow: 'hidden', background: ayar.renk });
    tekDokunma(this.kap, { coklu: ayar.cokluDokunma });
    Konva.pixelRatio = Math.min(ekranOrani(), PIKSEL_ORANI_SINIRI);
    hitGrafiginiErtele();
    this.sahne = new Konva.Stage({ container: this.kap as HTMLDivElement, width: SAHNE_GENISLIK, height: SAHNE_YUKSEKLIK });
    this.katman = new Konva.Layer();
    this.sahne.add(this.katman);
    this.ticker = new Ticker(() => this.ciz());
    this.sigdir();
    window.addEventListener('resize', () => {
      this.sigdir();
      for (const d of this.boyutDinleyicileri) d();
    });
  }

  /** Fits the stage wholly inside the window, centred, keeping its proportions. */
  sigdir(): void {
    const g = window.innerWidth || SAHNE_GENISLIK;
    const y = window.innerHeight || SAHNE_YUKSEKLIK;
    const olcek = Math.min(g / SAHNE_GENISLIK, y / SAHNE_YUKSEKLIK);
    this.olcek = olcek;
    const w = Math.round(SAHNE_GENISLIK * olcek);
    const h = Math.round(SAHNE_YUKSEKLIK * olcek);
    this.solBosluk = Math.round((g - w) / 2);
    this.ustBosluk = Math.round((y - h) / 2);
    Object.assign(this.kap.style, { left: `${this.solBosluk}px`, top: `${this.ustBosluk}px`, width: `${w}px`, height: `${h}px` });
    this.sahne.size({ width: w, height: h });
    this.sahne.scale({ x: olcek, y: olcek });
    if (this.arka) this.arka.style.transform = `scale(${olcek})`;
    this.sahne.batchDraw();
  }

  /** Resize notice: called after the window changed size and the stage was fitted again. */
  boyutDegisince(d: Dinleyici): void {
    this.boyutDinleyicileri.push(d);
  }

  /** The pointer in stage points, or null when no pointer is over the stage. */
  isaretci(): { x: number; y: number } | null {
    const p = this.sahne.getPointerPosition();
    return p ? { x: p.x / this.olcek, y: p.y / this.olcek } : null;
  }

  /**
   * Redraws the main layer once. Other layers draw themselves: Konva draws a layer when one of its nodes
   * changes, and a page's own layer whose picture changes otherwise (ink, a clip) is asked by its owner.
   */
  ciz(): void {
    this.katman.batchDraw();
  }

  /**
   * A new layer for what stands still while the page animates (scenery, panels, chrome), below the main
   * layer (or where the page moves it): drawn when one of its nodes changes or the window resizes, never by
   * the ticker's redraw. Listening unless told otherwise (a layer that takes no input draws no hit graph).
   */
  sabitKatman(ayar: Konva.LayerConfig = {}): Konva.Layer {
    const k = new Konva.Layer({ name: 'sabitKatman', ...ayar });
    this.sahne.add(k);
    k.moveToBottom();
    return k;
  }

  /**
   * A layer that paints only inside a rectangle of the stage (stage points): what it holds is clipped to the
   * rectangle, and a draw clears that rectangle, not the whole canvas, so a small thing that blinks or moves
   * every frame (an icon, a pen on its own side) costs its own pixels. The layer may move (its x and y), the
   * rectangle with it: a draw after a move clears where it painted before too. Above the main layer unless
   * moved; drawn, like any layer but the main one, when one of its nodes changes or its owner asks.
   *
   * With `kendiBoyunda` its canvas is only as large as the rectangle and stands over it: the browser copies
   * every drawn canvas of the stage in each frame that shows a change (however little changed), so a small
   * region's full-size canvas costs a whole stage of pixels a frame. Only for a layer that stays where it is.
   */
  bolgeKatmani(bolge: Kutu, ayar: Konva.LayerConfig = {}, { kendiBoyunda = false } = {}): Konva.Layer {
    const k = this.bolgeyeSinirla(new Konva.Layer({ name: 'bolgeKatmani', ...ayar }), bolge);
    if (kendiBoyunda) this.bolgeBoyundaTuval(k, bolge);
    this.sahne.add(k);
    return k;
  }

  /**
   * Makes a layer that exists (the main one, when all a page moves is in one window, so the page needs no
   * canvas more) paint only inside a rectangle, as a layer from `bolgeKatmani` does.
   */
  bolgeyeSinirla(k: Konva.Layer, bolge: Kutu): Konva.Layer {
    k.clip(bolge);
    // A layer that moves (it follows what it holds) clears where it stood at its last draw too.
    const izle = () => {
      let yer: { x: number; y: number } | null = null;
      return (): readonly Kutu[] => {
        const eski = yer;
        yer = { x: k.x(), y: k.y() };
        return eski && (eski.x !== yer.x || eski.y !== yer.y) ? [bolge, { ...bolge, x: bolge.x + eski.x - yer.x, y: bolge.y + eski.y - yer.y }] : [bolge];
      };
    };
    // The hit graph is clipped the same, so its draw (on a pointer test after each move) clears the rectangle too.
    this.kutulariSil(k, k.getCanvas().getContext(), izle());
    this.kutulariSil(k, k.getHitCanvas().getContext(), izle());
    return k;
  }

  /**
   * Sizes the layer's canvas to its rectangle (in the fitted stage's CSS pixels, whole ones, a pixel more
   * each side), whenever the stage sizes it or its pixel ratio changes, and moves its drawing by the
   * rectangle's corner: the layer draws in stage coordinates as before. Its hit graph keeps the stage's size.
   */
  private bolgeBoyundaTuval(k: Konva.Layer, bolge: Kutu): void {
    const tuval = k.getCanvas();
    const boyutla = tuval.setSize.bind(tuval);
    tuval.setSize = () => {
      const o = this.olcek;
      const x = Math.max(0, Math.floor((k.x() + bolge.x) * o) - 1), y = Math.max(0, Math.floor((k.y() + bolge.y) * o) - 1);
      const sag = Math.ceil((k.x() + bolge.x + bolge.width) * o) + 1, alt = Math.ceil((k.y() + bolge.y + bolge.height) * o) + 1;
      boyutla(Math.max(1, sag - x), Math.max(1, alt - y));
      tuval._canvas.style.left = `${x}px`;
      tuval._canvas.style.top = `${y}px`;
      tuval.getContext()._context.translate(-x, -y);
    };
  }

  /**
   * A layer for a few small things that move over what stands still (a pen's car, a marker): a draw clears
   * and paints only the boxes its children covered at its last draw and cover now, so a move costs the
   * marker's pixels, not the layer's. A child is boxed whole (a group by what it holds), so things that move
   * apart are children of their own. Above the main layer unless moved; drawn when one of its nodes changes.
   * Given a `bolge` (stage points) where its markers stay, its canvas covers only that, as a region layer's
   * `kendiBoyunda` does.
   */
  isaretKatmani(ayar: Konva.LayerConfig = {}, { bolge }: { bolge?: Kutu } = {}): Konva.Layer {
    let onceki: Kutu[] = [];
    // The boxes of the draw under way; none outside it, so any other draw (a hit graph, an export) is whole.
    let kirli: Kutu[] | null = null;
    const k = new Konva.Layer({
      name: 'isaretKatmani',
      ...ayar,
      clipFunc: (c) => {
        if (!kirli) c.rect(-SAHNE_GENISLIK, -SAHNE_YUKSEKLIK, 3 * SAHNE_GENISLIK, 3 * SAHNE_YUKSEKLIK);
        else for (const b of kirli) c.rect(b.x, b.y, b.width, b.height);
      },
    });
    // Its hit graph is drawn whole (a pointer test may come after any number of moves), and cleared whole.
    this.kutulariSil(k, k.getCanvas().getContext(), () => kirli ?? []);
    const sahneCiz = k.drawScene;
    k.drawScene = function (this: Konva.Layer, tuval, ust) {
      if ((tuval && tuval !== k.getCanvas()) || ust) return sahneCiz.call(this, tuval, ust);
      const simdi: Kutu[] = [];
      for (const c of k.getChildren()) {
        if (!c.isVisible()) continue;
        const r = c.getClientRect({ relativeTo: k });
        if (r.width > 0 && r.height > 0) simdi.push({ x: r.x - ISARET_PAYI, y: r.y - ISARET_PAYI, width: r.width + 2 * ISARET_PAYI, height: r.height + 2 * ISARET_PAYI });
      }
      kirli = [...onceki, ...simdi];
      onceki = simdi;
      try {
        return kirli.length ? sahneCiz.call(this, tuval, ust) : this;
      } finally {
        kirli = null;
      }
    };
    if (bolge) this.bolgeBoyundaTuval(k, bolge);
    this.sahne.add(k);
    return k;
  }

  /**
   * A layer for things that move together, as one, across the stage (a row of targets that rise or fall, a
   * basket a finger drags): its canvas covers only what it holds, and a move of all it holds made through
   * `tasi` is the compositor's: the canvas shifts by a CSS transform, and no pixel is painted or copied. Any
   * other change draws it again, its canvas laid over what it holds then. Its hit graph keeps the stage's
   * size and follows the moves (drawn from where the nodes are, at the next pointer test). Above the main
   * layer unless moved.
   */
  kayanKatman(ayar: Konva.LayerConfig = {}): KayanKatman {
    const k = new Konva.Layer({ name: 'kayanKatman', ...ayar });
    const ic = k as unknown as { _hitGraphStale: boolean };
    const tuval = k.getCanvas();
    const boyutla = tuval.setSize.bind(tuval);
    // Sized at each draw to what it holds; the stage's size, given on a resize, is not its own.
    tuval.setSize = () => {};
    const ctx = tuval.getContext();
    const tumunuSil = ctx.clear.bind(ctx);
    ctx.clear = (sinir?: Kutu) => {
      if (sinir) return tumunuSil(sinir);
      const c = ctx._context;
      c.save();
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.clearRect(0, 0, tuval.width, tuval.height);
      c.restore();
    };
    // How far what it holds has moved since its canvas was drawn, in CSS pixels of the fitted stage.
    const kayma = { x: 0, y: 0 };
    const sahneCiz = k.drawScene;
    k.drawScene = function (this: Konva.Layer, t, ust) {
      if ((t && t !== tuval) || ust) return sahneCiz.call(this, t, ust);
      let sol = Infinity, ustKenar = Infinity, sag = -Infinity, alt = -Infinity;
      for (const c of k.getChildren()) {
        if (!c.isVisible()) continue;
        const r = c.getClientRect();
        if (!(r.width > 0 && r.height > 0)) continue;
        sol = Math.min(sol, r.x); ustKenar = Math.min(ustKenar, r.y);
        sag = Math.max(sag, r.x + r.width); alt = Math.max(alt, r.y + r.height);
      }
      const x = sol <= sag ? Math.floor(sol) - ISARET_PAYI : 0, y = sol <= sag ? Math.floor(ustKenar) - ISARET_PAYI : 0;
      const w = sol <= sag ? Math.ceil(sag) + ISARET_PAYI - x : 1, h = sol <= sag ? Math.ceil(alt) + ISARET_PAYI - y : 1;
      if (tuval.width !== Math.floor(w * tuval.pixelRatio) || tuval.height !== Math.floor(h * tuval.pixelRatio)) boyutla(w, h);
      const o = tuval.pixelRatio;
      ctx._context.setTransform(o, 0, 0, o, -x * o, -y * o);
      Object.assign(tuval._canvas.style, { left: `${x}px`, top: `${y}px`, transform: '' });
      kayma.x = 0;
      kayma.y = 0;
      return sahneCiz.call(this, t, ust);
    };
    const tasi = (hareket: () => void) => {
      const ilk = k.getChildren().find((c) => c.isVisible());
      const once = ilk?.getAbsolutePosition();
      const oto = Konva.autoDrawEnabled;
      Konva.autoDrawEnabled = false;
      try {
        hareket();
      } finally {
        Konva.autoDrawEnabled = oto;
      }
      ic._hitGraphStale = true;
      if (!ilk || !once) return;
      const sonra = ilk.getAbsolutePosition();
      kayma.x += sonra.x - once.x;
      kayma.y += sonra.y - once.y;
      tuval._canvas.style.transform = kayma.x || kayma.y ? `translate3d(${kayma.x}px, ${kayma.y}px, 0)` : '';
    };
    tuval._canvas.style.willChange = 'transform';
    this.sahne.add(k);
    return { katman: k, tasi };
  }

  /** A canvas's clear before its layer's draw wipes only the boxes given (the layer's own stage points). */
  private kutulariSil(k: Konva.Layer, ctx: Konva.Context, kutular: () => readonly Kutu[]): void {
    const tumunuSil = ctx.clear.bind(ctx);
    // The clear runs in CSS pixels of the canvas; one pixel more on each side covers antialiased edges.
    ctx.clear = (sinir?: Kutu) => {
      if (sinir) return tumunuSil(sinir);
      const o = this.olcek;
      for (const b of kutular()) {
        const x = Math.floor(k.x() * o + b.x * o) - 1, y = Math.floor(k.y() * o + b.y * o) - 1;
        tumunuSil({ x, y, width: Math.ceil(b.width * o) + 3, height: Math.ceil(b.height * o) + 3 });
      }
    };
  }

  private surukleme: Konva.Layer | null = null;

  /**
   * The drag layer, on the stage: made when a page sets its drags up (its canvases cost a phone milliseconds,
   * which the first press would otherwise pay in its frame).
   */
  suruklemeKatmani(): Konva.Layer {
    const k = (this.surukleme ??= new Konva.Layer({ name: 'suruklemeKatmani' }));
    if (k.getParent() !== this.sahne) this.sahne.add(k);
    return k;
  }

  /**
   * Puts the node on the drag layer, above every other, where it stands on the screen: while the page moves it
   * (a drag of its own), a frame paints the node alone, not the layer it came from with all it holds, and that
   * layer's hit graph stays fresh. The returned function puts it back in its place in its parent, where it then
   * stands on the screen (once; later calls do nothing).
   */
  suruklemeKatmaninaAl(d: Konva.Node): () => void {
    const ebeveyn = d.getParent();
    if (!ebeveyn) return () => {};
    const tasi = (hedef: Konva.Container, olcek: Konva.Vector2d) => {
      const p = d.absolutePosition();
      d.moveTo(hedef);
      d.scale(olcek);
      d.absolutePosition(p);
    };
    const k = this.suruklemeKatmani();
    k.moveToTop();
    const sira = d.zIndex();
    const olcek = d.scale();
    const o = d.getAbsoluteScale();
    const ko = k.getAbsoluteScale();
    tasi(k, { x: o.x / (ko.x || 1), y: o.y / (ko.y || 1) });
    ebeveyn.getLayer()?.batchDraw();
    let yerinde = false;
    return () => {
      if (yerinde) return;
      yerinde = true;
      tasi(ebeveyn, olcek);
      d.zIndex(Math.min(sira, ebeveyn.children.length - 1));
      k.batchDraw();
      ebeveyn.getLayer()?.batchDraw();
    };
  }

  /**
   * A library drag of the node goes through the drag layer (`suruklemeKatmaninaAl`): at the drop it is back in
   * its parent, before the drop handlers added after this call run.
   */
  suruklerkenAyir(d: Konva.Node): void {
    this.suruklemeKatmani();
    let geriKoy: (() => void) | null = null;
    d.on('dragstart', () => { geriKoy = this.suruklemeKatmaninaAl(d); });
    d.on('dragend', () => {
      geriKoy?.();
      geriKoy = null;
    });
  }

  /**
   * A loaded picture behind the stage's canvas (under every layer), at stage point (x, y): for a picture that
   * covers much of the stage and only slides, as scrolling scenery does, so that no frame paints it. Given a
   * canvas (with its size in stage points) instead of a path: a picture the page drew that only turns or slides.
   * Later ones stand over earlier ones.
   */
  arkaResim(kaynak: string | { tuval: HTMLCanvasElement; ad: string; width: number; height: number }, ayar: ArkaResimAyari = {}): ArkaResim {
    if (typeof kaynak === 'string' && DENEME_YAPISI && !this.ayar.varliklar.includes(kaynak)) console.error(`picture drawn but not in the page's list: ${kaynak}`);
    if (!this.arka) {
      const a = document.createElement('div');
      a.className = 'sahneArkasi';
      Object.assign(a.style, { position: 'absolute', left: '0', top: '0', width: `${SAHNE_GENISLIK}px`, height: `${SAHNE_YUKSEKLIK}px`, overflow: 'hidden', transformOrigin: '0 0', transform: `scale(${this.olcek})`, pointerEvents: 'none' });
      this.kap.insertBefore(a, this.kap.firstChild);
      this.arka = a;
    }
    const r = typeof kaynak === 'string'
      ? new ArkaResim(this.resimler.get(kaynak), kaynak, ayar)
      : new ArkaResim(kaynak.tuval, kaynak.ad, { ...ayar, width: kaynak.width, height: kaynak.height });
    this.arka.appendChild(r.eleman);
    return r;
  }

  /** Loads the asset list; resolves when every entry has loaded or failed. */
  async yukle(gosterge = true): Promise<void> {
    if (gosterge) this.beklemeGoster();
    try {
      await Promise.all(this.ayar.varliklar.map((v) => (typeof v === 'string' ? this.resimYukle(v) : fontYukle(v.aile, this.yol + v.dosya, v.ayar))));
    } finally {
      this.beklemeGizle();
    }
  }

  private resimYukle(yolMetni: string): Promise<void> {
    return new Promise((bitti) => {
      const img = new Image();
      img.onload = () => {
        this.resimler.set(yolMetni, img);
        bitti();
      };
      img.onerror = () => bitti(); // a missing picture shows nothing
      img.src = this.yol + yolMetni;
    });
  }

  /** The loaded picture element of a path, or undefined. */
  resimElemani(yolMetni: string): HTMLImageElement | undefined {
    return this.resimler.get(yolMetni);
  }

  /**
   * A new bitmap of a loaded picture; an unloaded one gives an empty bitmap that draws nothing. In test builds
   * a picture missing from the page's list is a console error, so the every-page test names it.
   */
  resim(yolMetni: string, ayar: Konva.ImageConfig | Omit<Konva.ImageConfig, 'image'> = {}): Konva.Image {
    const img = this.resimler.get(yolMetni);
    if (DENEME_YAPISI && !this.ayar.varliklar.includes(yolMetni)) console.error(`picture drawn but not in the page's list: ${yolMetni}`);
    const k = new Konva.Image({ ...(ayar as Konva.ImageConfig), image: img });
    if (!img) k.listening(ayar.listening ?? false);
    k.setAttr('resimYolu', yolMetni);
    return k;
  }

  private beklemeGoster(): void {
    if (this.bekleme) return;
    const b = document.createElement('div');
    b.className = 'beklemeGostergesi';
    b.setAttribute('aria-hidden', 'true');
    this.kap.appendChild(b);
    this.bekleme = b;
  }

  private beklemeGizle(): void {
    this.bekleme?.remove();
    this.bekleme = null;
  }
}

/** A text label in a loaded font, placed by its top-left corner; its size is measured (width(), height()). */
export function yazi(ayar: Konva.TextConfig & { metin?: string; font?: string; boyut?: number; renk?: string }): Konva.Text {
  const { metin, font, boyut, renk, ...kalan } = ayar;
  return new Konva.Text({
    text: metin ?? ayar.text ?? '',
    fontFamily: font ?? ayar.fontFamily ?? 'Dik_ABC_1_Normal',
    fontSize: boyut ?? ayar.fontSize ?? 30,
    fill: renk ?? ayar.fill ?? '#000000',
    ...kalan,
  });
}

/**
 * While the node is held (pressed, and `tutuluyor()` says so), the shape pressed takes its pointer's moves until
 * the release; the pointer, mouse and touch events of one press each come with an id of their own. The stage then
 * tests no hit graph at each move, which a moving scene (or the held thing redrawn on its layer) keeps stale, so
 * a drag's move does not redraw a stage-sized hit canvas.
 */
export function tutulurkenYakala(dugum: Konva.Node, tutuluyor: () => boolean = () => true): void {
  dugum.on('pointerdown mousedown touchstart', (e) => {
    if (tutuluyor() && e.target instanceof Konva.Shape) e.target.setPointerCapture(e.pointerId);
  });
}

/**
 * Button behaviour: a pointer cursor and a click handler on a node (a press and release on it, by mouse or
 * finger). The click fires once per tap.
 */
export function butonYap(dugum: Konva.Node, tiklaninca?: (e: Konva.KonvaEventObject<PointerEvent>) => void): Konva.Node {
  dugum.listening(true);
  dugum.on('pointerenter', () => { const c = dugum.getStage()?.container(); if (c) c.style.cursor = 'pointer'; });
  dugum.on('pointerleave', () => { const c = dugum.getStage()?.container(); if (c) c.style.cursor = ''; });
  if (tiklaninca) dugum.on('pointerclick', tiklaninca);
  return dugum;
}
