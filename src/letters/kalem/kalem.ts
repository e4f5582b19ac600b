// The pen of the tracing pages: it inks only at the pen point that the tracing engine sets (the mover's
// place), never at the finger, and keeps the ink as pixels so the cost of an event never grows with the
// trace. It also owns the restart picture that the engine shows when the trace is done.
//
// Usage (a page's scene builder, after the layers that lie under the ink):
//
//   const kalem = new Kalem({ sahne: cerceve().sahne, ...KALEM_HARF });
//   // the page adds its upper scene (guide letter, paths, movers) to kalem.ustKatman, above the ink
//   // the engine writes kalem.kalemPozisyonX / kalemPozisyonY and kalem['kalem_açık'],
//   // shows kalem.yenidenButon at the end and binds its click
//
// The ink is an off-screen canvas at the stage's device resolution (fit scale × device pixel ratio), shown
// by one bitmap in a layer of its own; each pointer event strokes one short quadratic piece into it.

import Konva from 'konva';
import { izBaslat, parcaAl, type KalemIzi } from './kalemCizgisi';

export interface KalemAyari {
  sahne: Konva.Stage;
  /** The ink rectangle in stage points; ink outside it is lost. */
  dikdortgen: { x: number; y: number; width: number; height: number };
  /** The restart picture, relative to the page (it is loaded here, not through the asset list). */
  yenidenResmi: string;
  /** Top-left corner of the restart picture. */
  yenidenKonum?: { x: number; y: number };
  /**
   * Where the restart picture goes. By default a new layer above the ink, which the page may fill with its
   * upper scene (`ustKatman`).
   */
  ustKatman?: Konva.Container;
}

/** The letter pages' pen. */
export const KALEM_HARF = {
  dikdortgen: { x: 300, y: 200, width: 1300, height: 700 },
  yenidenResmi: '../../../genelDosyalar/harici_kalem_dosyalar/resimler/yeniden.png',
} as const;

/** The digit pages' pen (only its restart picture is ever seen there). */
export const KALEM_RAKAM = {
  dikdortgen: { x: 700, y: 200, width: 700, height: 600 },
  yenidenResmi: '../../../genelDosyalarMatematik/rakamlarYazmaOrtakDosyalar/harici_kalem_dosyalar/resimler/yeniden.png',
} as const;

/** Width of the ink (stage points). */
export const kalem_size = 14;
const KALEM_RENGI = '#000000';
const YENIDEN_KONUMU = { x: 1250, y: 550 };
/** The restart picture takes presses on this square from its corner. */
const YENIDEN_KARE = 83;
/** Device pixels per stage point are capped, so a big tablet does not hold a huge bitmap. */
const EN_BUYUK_COZUNURLUK = 3;

export class Kalem {
  /** Ink may be drawn (the engine turns it on at every press of a mover, off at the end). */
  kalem_açık = true;
  /** The pen point in stage points; the engine writes the mover's position here. */
  kalemPozisyonX = 0;
  kalemPozisyonY = 0;

  /** Layer of the ink. */
  readonly cizimDeposu: Konva.Layer;
  /** The bitmap that shows the ink canvas. */
  readonly cizim_yeri: Konva.Image;
  /** Holds the restart picture. */
  readonly silgiConteynir: Konva.Group;
  readonly yenidenButon: Konva.Image;
  /** The container above the ink (the restart picture's parent). */
  readonly ustKatman: Konva.Container;

  private readonly sahne: Konva.Stage;
  private readonly dik: KalemAyari['dikdortgen'];
  private tuval: HTMLCanvasElement;
  private baglam: CanvasRenderingContext2D;
  private cozunurluk = 0;
  /** The pressed mark: set at the first press anywhere on the stage, never cleared. */
  private kalem_sahneye_basıldı = false;
  private iz: KalemIzi = izBaslat({ x: 0, y: 0 });
  private hareketBagli = false;

  constructor(ayar: KalemAyari) {
    this.sahne = ayar.sahne;
    this.dik = ayar.dikdortgen;
    this.tuval = document.createElement('canvas');
    this.baglam = this.tuval.getContext('2d')!;
    this.cozunurlukUygula();

    this.cizimDeposu = new Konva.Layer({ listening: false, name: 'cizimDeposu' });
    this.cizim_yeri = new Konva.Image({ image: this.tuval, ...this.dik, listening: false, name: 'cizim_yeri' });
    this.cizimDeposu.add(this.cizim_yeri);
    this.sahne.add(this.cizimDeposu);

    if (ayar.ustKatman) this.ustKatman = ayar.ustKatman;
    else {
      const k = new Konva.Layer({ name: 'ustKatman' });
      this.sahne.add(k);
      this.ustKatman = k;
    }
    this.silgiConteynir = new Konva.Group({ name: 'silgiConteynir' });
    const konum = ayar.yenidenKonum ?? YENIDEN_KONUMU;
    this.yenidenButon = new Konva.Image({
      image: undefined,
      ...konum,
      width: YENIDEN_KARE,
      height: YENIDEN_KARE,
      visible: false,
      name: 'yenidenButon',
      // Presses count on the square even where the picture is transparent.
      hitFunc: (ctx, sekil) => {
        ctx.beginPath();
        ctx.rect(0, 0, YENIDEN_KARE, YENIDEN_KARE);
        ctx.closePath();
        ctx.fillStrokeShape(sekil);
      },
    });
    this.silgiConteynir.add(this.yenidenButon);
    this.ustKatman.add(this.silgiConteynir);
    const img = new Image();
    img.onload = () => {
      this.yenidenButon.image(img);
      this.yenidenButon.size({ width: img.naturalWidth, height: img.naturalHeight });
      this.yenidenButon.getLayer()?.batchDraw();
    };
    img.src = ayar.yenidenResmi;

    this.silgiConteynir.on('pointerdown', () => this.temizle());
    this.sahne.on('pointerdown.kalem', () => this.sahneyeBasildi());
  }

  /** A press anywhere on the stage: the line starts afresh at the pen point, with a dot when inking. */
  private sahneyeBasildi(): void {
    this.kalem_sahneye_basıldı = true;
    this.iz = izBaslat({ x: this.kalemPozisyonX, y: this.kalemPozisyonY });
    if (!this.hareketBagli) {
      this.hareketBagli = true;
      this.sahne.on('pointermove.kalem', () => this.gezdir_kalem());
    }
    this.parcaCiz();
  }

  /** A pointer move: one piece towards the pen point, when pressed once and inking. */
  private gezdir_kalem(): void {
    this.parcaCiz();
  }

  private parcaCiz(): void {
    if (!this.kalem_sahneye_basıldı || !this.kalem_açık) return;
    if (this.istenenCozunurluk() !== this.cozunurluk) this.cozunurlukUygula();
    const p = parcaAl(this.iz, { x: this.kalemPozisyonX, y: this.kalemPozisyonY });
    const c = this.baglam;
    c.beginPath();
    c.moveTo(p.bas.x, p.bas.y);
    c.quadraticCurveTo(p.kontrol.x, p.kontrol.y, p.son.x, p.son.y);
    c.stroke();
    this.cizimDeposu.batchDraw();
  }

  /** Clears all ink (the restart picture's press). */
  temizle(): void {
    const c = this.baglam;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, this.tuval.width, this.tuval.height);
    c.restore();
    this.cizimDeposu.batchDraw();
  }

  /** Whether the ink canvas holds any ink (for tests and checks; reads the whole bitmap). */
  murekkepVarMi(): boolean {
    const v = this.baglam.getImageData(0, 0, this.tuval.width, this.tuval.height).data;
    for (let i = 3; i < v.length; i += 4) if (v[i] !== 0) return true;
    return false;
  }

  /** Ink alpha (0–255) at a stage point. */
  murekkepAlfasi(x: number, y: number): number {
    const k = this.cozunurluk;
    const px = Math.floor((x - this.dik.x) * k);
    const py = Math.floor((y - this.dik.y) * k);
    if (px < 0 || py < 0 || px >= this.tuval.width || py >= this.tuval.height) return 0;
    return this.baglam.getImageData(px, py, 1, 1).data[3];
  }

  private istenenCozunurluk(): number {
    const k = Math.abs(this.sahne.scaleX() || 1) * (Konva.pixelRatio || 1);
    return Math.min(EN_BUYUK_COZUNURLUK, Math.max(0.25, k));
  }

  /** (Re)sizes the ink canvas to the stage's device resolution, keeping the ink drawn so far. */
  private cozunurlukUygula(): void {
    const k = this.istenenCozunurluk();
    const eski = this.cozunurluk > 0 ? this.tuval : null;
    const yeni = document.createElement('canvas');
    yeni.width = Math.ceil(this.dik.width * k);
    yeni.height = Math.ceil(this.dik.height * k);
    const c = yeni.getContext('2d', { willReadFrequently: false })!;
    if (eski) c.drawImage(eski, 0, 0, yeni.width, yeni.height);
    c.setTransform(k, 0, 0, k, -this.dik.x * k, -this.dik.y * k);
    c.lineWidth = kalem_size;
    c.strokeStyle = KALEM_RENGI;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.miterLimit = 1;
    c.globalCompositeOperation = 'source-over';
    this.tuval = yeni;
    this.baglam = c;
    this.cozunurluk = k;
    // The bitmap node keeps its size in stage points; only its source changes.
    (this as { cizim_yeri?: Konva.Image }).cizim_yeri?.image(yeni);
  }
}
