// The frame: a 1440x800 stage fitted into the window (fit scaling, white outside), the page's fonts and
// pictures loaded relative to the asset root, pictures handed out by their path text, the pointer in stage
// points, and a resize notice. Pages build on `katman`, the stage's main layer.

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

  /** Redraws every layer once. */
  ciz(): void {
    this.sahne.batchDraw();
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
