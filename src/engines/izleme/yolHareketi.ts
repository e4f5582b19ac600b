// A mover bound to one path: it only travels along the path, to the point nearest the finger within the
// window around where it is, so a circle cannot be closed by one touch at its start. Progress and completion
// use the path measure and the completion rule (strictly above 98 percent). The tracing engine drives one per
// stroke; line practice one per drawn line.

import type Konva from '../../platform/konva';
import { ARAMA_PENCERESI } from './ayarlar';
import { asamaTamamMi } from './kurallar';
import { penceredeEnYakin, yuzdeNoktasi, type Nokta2, type Yol } from './yol';

export interface YolHareketiAyari {
  /** The measured path, in the coordinates of `cizgi`. */
  yol: Yol;
  /** The node (a drawn line, or the path container) whose coordinates the path is in. */
  cizgi: Konva.Node;
  /** The mover; it lives in `kap`. */
  nesne: Konva.Node;
  kap: Konva.Container;
  /** The mover turns with the path, this many degrees past its direction; null: it keeps its rotation. */
  aciFarki: number | null;
  /** The mover's rotation at the start of the path (0 by default). */
  baslangicAcisi?: number;
  /** Window of the nearest-point search, in points of arc length. */
  pencere?: number;
}

export class YolHareketi {
  /** Progress along the path, 0–100. */
  ilerleme = 0;
  /** The movement runs: from its start until the path is complete. */
  calisiyor = false;

  constructor(private readonly a: YolHareketiAyari) {}

  /** Puts the mover on the first point at its start rotation and starts the movement at progress 0. */
  baslat(): void {
    this.ilerleme = 0;
    this.calisiyor = true;
    this.koy(0, this.a.baslangicAcisi ?? 0);
  }

  durdur(): void {
    this.calisiyor = false;
  }

  /** The path is complete. */
  get tamam(): boolean {
    return asamaTamamMi(this.ilerleme);
  }

  /** One drag step towards the pointer; returns whether the mover moved (a pointer was there). */
  surukle(): boolean {
    if (!this.calisiyor) return false;
    const p = this.a.cizgi.getRelativePointerPosition();
    if (!p) return false;
    this.ilerleme = penceredeEnYakin(this.a.yol, p, this.ilerleme, this.a.pencere ?? ARAMA_PENCERESI);
    this.koy(this.ilerleme);
    return true;
  }

  /** One drag step; returns whether the path is now complete. */
  adim(): boolean {
    return this.surukle() && this.tamam;
  }

  /** The mover's stage position. */
  sahneKonumu(): Nokta2 {
    return this.a.nesne.getAbsolutePosition(this.a.nesne.getStage() ?? undefined);
  }

  /**
   * Puts the mover on the point at `yuzde` percent: path point → stage → mover container, so pages may nest
   * or move either. `aci` sets its rotation; otherwise it turns with the path (or keeps its rotation).
   */
  koy(yuzde: number, aci?: number): void {
    const q = yuzdeNoktasi(this.a.yol, yuzde);
    const mutlak = this.a.cizgi.getAbsoluteTransform().point(q);
    this.a.nesne.position(this.a.kap.getAbsoluteTransform().copy().invert().point(mutlak));
    if (aci !== undefined) this.a.nesne.rotation(aci);
    else if (this.a.aciFarki !== null) this.a.nesne.rotation(q.aci + this.a.aciFarki);
  }
}
