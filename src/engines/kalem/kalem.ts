// The pen of the tracing pages: it inks only at the pen point that the tracing engine sets (the mover's
// place), never at the finger, and keeps the ink as pixels so the cost of an event never grows with the
// trace. It also owns the restart picture that the engine shows when the trace is done.
//
// Usage (a page's scene builder, after the layers that lie under the ink):
//
//   const kalem = new Kalem({ sahne: cerceve().sahne, ...KALEM_HARF });
//   // the page adds its upper scene (guide letter, paths, movers) to kalem.ustKatman, above the ink
//   // the engine writes kalem.kalemPozisyonX / kalemPozisyonY and kalem.kalemAcik,
//   // shows kalem.yenidenButon at the end and binds its click
//
// The ink is an ink surface (`MurekkepYuzeyi`: an off-screen canvas at the stage's device resolution) shown
// in a layer of its own; each pointer event strokes one short quadratic piece into it.

import Konva from '../../platform/konva';
import { izBaslat, parcaAl, type KalemIzi } from './kalemCizgisi';
import { MurekkepYuzeyi, type Dikdortgen } from './murekkep';
import { tamCozunurluk } from '../../platform/cerceve';

export interface KalemAyari {
  sahne: Konva.Stage;
  /** The ink rectangle in stage points; ink outside it is lost. */
  dikdortgen: Dikdortgen;
  /** The restart picture, relative to the page (it is loaded here, not through the asset list). */
  yenidenResmi: string;
  /** Top-left corner of the restart picture. */
  yenidenKonum?: { x: number; y: number };
  /**
   * Where the restart picture goes. By default a new layer above the ink, which the page may fill with its
   * upper scene (`ustKatman`).
   */
  ustKatman?: Konva.Container;
  /**
   * The ink's layer, already on the stage (one whose canvas covers only where ink can be). By default a new
   * stage-sized layer at the screen's own resolution.
   */
  murekkepKatmani?: Konva.Layer;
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
const MUREKKEP_STILI = { genislik: kalem_size, renk: KALEM_RENGI };

export class Kalem {
  /** Ink may be drawn (the engine turns it on at every press of a mover, off at the end). */
  kalemAcik = true;
  /** The pen point in stage points; the engine writes the mover's position here. */
  kalemPozisyonX = 0;
  kalemPozisyonY = 0;

  /** Layer of the ink. */
  readonly cizimDeposu: Konva.Layer;
  /** The ink itself. */
  readonly murekkep: MurekkepYuzeyi;
  /** The bitmap that shows the ink canvas. */
  readonly cizim_yeri: Konva.Image;
  /** Holds the restart picture. */
  readonly silgiConteynir: Konva.Group;
  readonly yenidenButon: Konva.Image;
  /** The container above the ink (the restart picture's parent). */
  readonly ustKatman: Konva.Container;

  private readonly sahne: Konva.Stage;
  /** The pressed mark: set at the first press anywhere on the stage, never cleared. */
  private kalemSahneyeBasildi = false;
  private iz: KalemIzi = izBaslat({ x: 0, y: 0 });
  private hareketBagli = false;

  constructor(ayar: KalemAyari) {
    this.sahne = ayar.sahne;
    this.murekkep = new MurekkepYuzeyi(this.sahne, ayar.dikdortgen, 'cizim_yeri');
    this.cizim_yeri = this.murekkep.resim;
    // The ink and the movers above it at the screen's own resolution: strokes and the dotted guide stay sharp.
    this.cizimDeposu = ayar.murekkepKatmani ?? tamCozunurluk(new Konva.Layer({ listening: false, name: 'cizimDeposu' }));
    this.cizimDeposu.add(this.cizim_yeri);
    if (!this.cizimDeposu.getParent()) this.sahne.add(this.cizimDeposu);

    if (ayar.ustKatman) this.ustKatman = ayar.ustKatman;
    else {
      const k = tamCozunurluk(new Konva.Layer({ name: 'ustKatman' }));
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
    this.kalemSahneyeBasildi = true;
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
    if (!this.kalemSahneyeBasildi || !this.kalemAcik) return;
    this.murekkep.egriCiz(parcaAl(this.iz, { x: this.kalemPozisyonX, y: this.kalemPozisyonY }), MUREKKEP_STILI);
  }

  /** Clears all ink (the restart picture's press). */
  temizle(): void {
    this.murekkep.temizle();
  }

  /** Whether the ink canvas holds any ink (for tests and checks; reads the whole bitmap). */
  murekkepVarMi(): boolean {
    return this.murekkep.varMi();
  }

  /** Ink alpha (0–255) at a stage point. */
  murekkepAlfasi(x: number, y: number): number {
    return this.murekkep.alfa(x, y);
  }
}
