// The tracing engine: every stroke is an invisible model path with a mover (a small car) that the child
// drags from its start to its end. The mover only travels along its path, to the point nearest the finger
// within a window around where it is, so a closed stroke cannot be finished by one touch at its start.
// A stroke is done strictly above 98 percent; then the next stroke's mover appears, and after the last one
// the page's end runs (the letter's sound) and the restart picture is shown.
//
// Usage (after the pen is made and the path container is placed):
//
//   const izleme = new Izleme({
//     yolKap: asamaYollariCont,                  // paths are built inside it; point lists are relative to it
//     asamalar: acikAsamalar(veri),              // point lists of the strokes that are on, stroke order
//     arabaResmi: () => cerceve().resim('resimler/kalemAssets/araba2.png'),
//     arabaKap: kalem.ustKatman,                 // where the movers go (above the ink)
//     kalem,                                     // optional: the pen whose point follows the mover
//     bitince: () => sesCal(harfSesiTek),        // after the last stroke
//   });
//
// Hooks for pages with a pen of their own: `asamaBasildi(n, araba)` and `asamaTasindi(n, araba)` run after
// the engine's own press and drag steps. The windowed search is `penceredeEnYakin` in ./yol.

import Konva from '../../platform/konva';
import { Path } from '../../platform/konvaPath';
import { tutulurkenYakala } from '../../platform/cerceve';
import type { Nokta } from './asamaVerisi';
import { asamaTamamMi, acikAsamalar } from './kurallar';
import type { Kalem } from '../kalem/kalem';
import { ARABA_ACI_FARKI, ARABA_BASLANGIC_ACISI, ARABA_KAYIT_NOKTASI, ARAMA_PENCERESI } from './ayarlar';
import { ilkCapa, segmentlereAyir, yolOlustur, yuzdeNoktasi, type Nokta2, type Yol } from './yol';
import { YolHareketi } from './yolHareketi';
import { IzSirasi } from './izSirasi';

export { asamaTamamMi, acikAsamalar };

/** SVG path data of a point list (for the invisible Konva path). */
export function yolVerisi(noktalar: readonly Nokta[]): string {
  const sg = segmentlereAyir(noktalar);
  const b = ilkCapa(noktalar);
  const y = (n: number) => Math.round(n * 1000) / 1000;
  return `M${y(b.x)} ${y(b.y)}` + sg.map((s) => ` C${y(s[1].x)} ${y(s[1].y)} ${y(s[2].x)} ${y(s[2].y)} ${y(s[3].x)} ${y(s[3].y)}`).join('');
}

export interface IzlemeAyari {
  /** The path container; point lists are relative to its origin. */
  yolKap: Konva.Container;
  /** Point lists of the strokes that are on, stroke 1 first (each at least two points). */
  asamalar: readonly (readonly Nokta[])[];
  /** Makes the mover picture (its registration point is set here). */
  arabaResmi: () => Konva.Image;
  /** Where the movers go; by default the path container's layer. */
  arabaKap?: Konva.Container;
  /** The pen whose point follows the mover and that is switched on at each press. */
  kalem?: Kalem;
  /** The restart picture; by default the pen's. */
  yenidenButon?: Konva.Node;
  /** After the engine's press on mover n. */
  asamaBasildi?: (n: number, araba: Konva.Image) => void;
  /** After each drag step of mover n (the mover is already placed). */
  asamaTasindi?: (n: number, araba: Konva.Image) => void;
  /** After the last stroke is complete (the page plays the letter's sound here). */
  bitince?: () => void;
  /** After a restart (a page with its own ink clears it here). */
  yenidenBaslayinca?: () => void;
  /** Window of the nearest-point search, in stage points of arc length. */
  pencere?: number;
}

interface Asama {
  yol: Yol;
  sekil: Konva.Path;
  araba: Konva.Image;
  /** The mover on its path: progress, the windowed step, placement; it runs from `asamayiBaslat` until the stroke is complete. */
  takip: YolHareketi;
  /** Progress along the path, 0–100. */
  readonly ilerleme: number;
  /** The drag handler is armed (from the first press until the stroke is complete). */
  isleyici: boolean;
}

export class Izleme {
  readonly asamalar: Asama[] = [];
  /** Stroke order, press, drag, release, next stroke and end (the same order line practice uses). */
  private readonly sira: IzSirasi;
  private readonly pencere: number;
  private readonly arabaKap: Konva.Container;

  constructor(private readonly ayar: IzlemeAyari) {
    this.pencere = ayar.pencere ?? ARAMA_PENCERESI;
    this.arabaKap = ayar.arabaKap ?? ayar.yolKap.getLayer() ?? ayar.yolKap;
    this.asamalariKur();
    this.sira = new IzSirasi(this.asamalar.map((a) => a.takip), {
      basladi: (i) => { this.asamalar[i].araba.visible(true); this.yenidenCiz(); },
      basildi: (i) => this.asamaBasildi(i + 1),
      tasindi: (i, oynadi) => { if (oynadi) { this.asamaTasi(i + 1); this.yenidenCiz(); } },
      tamamlandi: (i) => { const a = this.asamalar[i]; a.isleyici = false; a.araba.visible(false); this.yenidenCiz(); },
      bitti: () => this.yazmaBitir(),
    });
    this.sira.baslat(0);
    const sahne = ayar.yolKap.getStage();
    if (!sahne) throw new Error('the path container must be on the stage');
    sahne.on('pointermove.izleme', () => this.sira.surukle());
    window.addEventListener('pointerup', () => this.sira.birak());
    window.addEventListener('pointercancel', () => this.sira.birak());
    const yeniden = ayar.yenidenButon ?? ayar.kalem?.yenidenButon;
    yeniden?.on('pointerclick', () => this.yazmaYenidenBaslat());
  }

  /** Empties the path container and builds one invisible path and one mover per stroke. */
  private asamalariKur(): void {
    this.ayar.yolKap.destroyChildren();
    let ilk: Konva.Image | null = null;
    this.ayar.asamalar.forEach((liste, i) => {
      const n = i + 1;
      const yol = yolOlustur(liste);
      const sekil = new Path({ data: yolVerisi(liste), stroke: '#000', strokeWidth: 1, opacity: 0, listening: false, name: `asamaYolu${n}` });
      this.ayar.yolKap.add(sekil);
      // Mover 1 is made first and the others are copies of it.
      const araba: Konva.Image = ilk ? ilk.clone() : this.ayar.arabaResmi();
      if (!ilk) {
        araba.offset(ARABA_KAYIT_NOKTASI);
        araba.listening(true);
        ilk = araba;
      }
      araba.name(`arabaElle${n}`);
      araba.visible(false);
      this.arabaKap.add(araba);
      const takip = new YolHareketi({
        yol, cizgi: this.ayar.yolKap, nesne: araba, kap: this.arabaKap,
        aciFarki: ARABA_ACI_FARKI, baslangicAcisi: ARABA_BASLANGIC_ACISI, pencere: this.pencere,
      });
      const a: Asama = { yol, sekil, araba, takip, get ilerleme() { return takip.ilerleme; }, isleyici: false };
      this.asamalar.push(a);
      takip.koy(0, ARABA_BASLANGIC_ACISI);
      araba.on('pointerdown', () => this.sira.bas(i));
      tutulurkenYakala(araba, () => this.sira.tutulan === i);
    });
  }

  /** Puts mover n on the start of its path, shows it and starts its movement at progress 0. */
  asamayiBaslat(n: number): void {
    this.sira.baslat(n - 1);
  }

  /** Press on mover n: the pen goes on at the mover, and the drag handler is armed once. */
  private asamaBasildi(n: number): void {
    const a = this.asamalar[n - 1];
    const k = this.ayar.kalem;
    if (k) {
      k.kalemAcik = true;
      const p = a.araba.getAbsolutePosition(this.arabaKap.getStage()!);
      k.kalemPozisyonX = p.x;
      k.kalemPozisyonY = p.y;
    }
    a.isleyici = true;
    this.ayar.asamaBasildi?.(n, a.araba);
  }

  /** One drag step of mover n, after the mover was placed: the pen follows, then the page's hook. */
  private asamaTasi(n: number): void {
    const a = this.asamalar[n - 1];
    const k = this.ayar.kalem;
    if (k) {
      const p = a.araba.getAbsolutePosition(this.arabaKap.getStage()!);
      k.kalemPozisyonX = p.x;
      k.kalemPozisyonY = p.y;
    }
    this.ayar.asamaTasindi?.(n, a.araba);
  }

  /** The letter is complete: the page's end, pen off, restart picture shown. */
  private yazmaBitir(): void {
    if (this.ayar.kalem) this.ayar.kalem.kalemAcik = false;
    const y = this.ayar.yenidenButon ?? this.ayar.kalem?.yenidenButon;
    y?.visible(true);
    y?.getLayer()?.batchDraw();
    this.ayar.bitince?.();
  }

  /** Click on the restart picture: hide it and start stroke 1 again. */
  yazmaYenidenBaslat(): void {
    const y = this.ayar.yenidenButon ?? this.ayar.kalem?.yenidenButon;
    if (y && !y.visible()) return;
    y?.visible(false);
    y?.getLayer()?.batchDraw();
    for (const a of this.asamalar) {
      a.isleyici = false;
      a.araba.visible(false);
    }
    this.sira.yenidenBaslat();
    this.ayar.yenidenBaslayinca?.();
  }

  /** The trace has ended (restart picture showing). */
  get bittiMi(): boolean {
    return this.sira.bittiMi;
  }

  /** The stroke being traced (1-based), or 0 after the end. */
  get simdikiAsama(): number {
    const i = this.asamalar.findIndex((a) => a.takip.calisiyor);
    return i + 1;
  }

  /** Stage position of the start of stroke n (for the hand hint and tests). */
  asamaBaslangici(n: number): Nokta2 {
    const y = yuzdeNoktasi(this.asamalar[n - 1].yol, 0);
    return this.ayar.yolKap.getAbsoluteTransform(this.ayar.yolKap.getStage()).point({ x: y.x, y: y.y });
  }

  private yenidenCiz(): void {
    this.arabaKap.getLayer()?.batchDraw();
  }
}
