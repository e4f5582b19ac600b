// The hand hint: a hand picture that shows the child the gesture an activity expects, once by itself after
// a delay and again whenever the instructions are asked for, and that gets out of the way at the first
// touch. Each activity gives its own motion, duration and delay.
//
// Usage (at the end of a scene builder):
//
//   const el = new ElKaydirma({
//     el: cerceve().resim('resimler/elKaydirma.png'),
//     kap: ustKatman,                                   // the hand is added here, centred and hidden
//     hareket: (t) => yuzdeNoktasi(yol1, t * 100),      // t runs 0 → 1; the hand's top-left corner follows it
//     sure: 4000,                                       // ms (on the ticker's clock)
//     gecikme: 1500,                                    // ms until the first show; 0: never by itself
//   });
//   ornekYazimGosterimBilgiResimden = () => el.ornekYazimGosterimBilgiResimden();

import type Konva from '../../platform/konva';
import { cerceve } from '../../shell/cerceve/sayfa';
import { SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from '../../platform/cerceve';

export interface ElKaydirmaAyari {
  /** The hand picture (its origin is the point the motion moves). */
  el: Konva.Image;
  /** Where the hand goes; it should lie above the scene and below the chrome. */
  kap: Konva.Container;
  /** The motion: the hand's position (in `kap`'s coordinates) for t from 0 to 1. */
  hareket: (t: number) => { x: number; y: number };
  /** Duration of one run of the motion (ms). */
  sure: number;
  /** Delay of the show by itself (ms); 0 or less arms nothing. */
  gecikme: number;
  /** The hand's scale for t from 0 to 1 (a tap presses it a little); 1 by default. */
  olcek?: (t: number) => number;
  /** Arm the show when the hand is made (by default); false leaves it to the activity's start. */
  hemenKur?: boolean;
}

export class ElKaydirma {
  readonly elKaydirmaAnimasyon: Konva.Image;
  /** Cancels the delayed show (a frame-counted wait); calling it after it fired does nothing. */
  private zamanOrnekGosterim: (() => void) | undefined;
  /** Cancels the running motion's per-frame callback. */
  private hareketiDurdur: (() => void) | null = null;

  constructor(private readonly ayar: ElKaydirmaAyari) {
    const el = ayar.el;
    el.name('elKaydirmaAnimasyon');
    el.listening(false);
    el.rotation(0);
    el.position({ x: (SAHNE_GENISLIK - el.width()) / 2, y: (SAHNE_YUKSEKLIK - el.height()) / 2 });
    el.visible(false);
    this.elKaydirmaAnimasyon = el;
    ayar.kap.add(el);
    // Any press anywhere hides the hand and cancels a show that has not happened yet.
    ayar.kap.getStage()?.on('pointerdown.elKaydirma', () => {
      if (el.visible()) {
        el.visible(false);
        el.getLayer()?.batchDraw();
      }
      this.iptal();
    });
    if (ayar.hemenKur !== false) this.ornekYazimGosterimEylemlerden();
  }

  /** Shows the hand at the start of the motion and runs the motion once; a new call starts it afresh. */
  elKaydirmaGoster(): void {
    this.hareketiDurdur?.();
    const el = this.elKaydirmaAnimasyon;
    el.visible(true);
    el.rotation(0);
    el.position(this.ayar.hareket(0));
    el.scale({ x: this.ayar.olcek?.(0) ?? 1, y: this.ayar.olcek?.(0) ?? 1 });
    el.getLayer()?.batchDraw();
    // Linear in the ticker's time. Only the hand's own layer is redrawn, and only while the hand is seen:
    // after a press the motion runs on unseen at no drawing cost.
    const ticker = cerceve().ticker;
    let bas: number | null = null;
    this.hareketiDurdur = ticker.herKare(() => {
      bas ??= ticker.zaman;
      const t = Math.min(1, (ticker.zaman - bas) / this.ayar.sure);
      // A hidden hand is not moved: any change of a node redraws its whole layer.
      if (el.visible()) {
        el.position(this.ayar.hareket(t));
        if (this.ayar.olcek) el.scale({ x: this.ayar.olcek(t), y: this.ayar.olcek(t) });
        el.getLayer()?.batchDraw();
      }
      if (t >= 1) {
        this.hareketiDurdur = null;
        this.elKaydirmaGizle();
        return true;
      }
      return false;
    });
  }

  /** Hides the hand and stops its motion. */
  elKaydirmaGizle(): void {
    this.hareketiDurdur?.();
    this.hareketiDurdur = null;
    this.elKaydirmaAnimasyon.visible(false);
    this.elKaydirmaAnimasyon.getLayer()?.batchDraw();
  }

  /** The instructions icon: the hint at once. */
  ornekYazimGosterimBilgiResimden(): void {
    this.elKaydirmaGoster();
  }

  /** Cancels a pending show and arms it again with the activity's delay. */
  ornekYazimGosterimEylemlerden(): void {
    this.iptal();
    if (this.ayar.gecikme > 0) this.zamanOrnekGosterim = cerceve().ticker.bekleMs(this.ayar.gecikme, () => this.elKaydirmaGoster());
  }

  /** The hand is showing (for tests). */
  get gorunur(): boolean {
    return this.elKaydirmaAnimasyon.visible();
  }

  private iptal(): void {
    this.zamanOrnekGosterim?.();
    this.zamanOrnekGosterim = undefined;
  }
}
