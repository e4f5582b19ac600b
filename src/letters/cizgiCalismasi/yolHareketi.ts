// A mover bound to one drawn line: it only travels along the line's path, to the point nearest the finger
// within the tracing engine's window around where it is, so a circle cannot be closed by one touch at its
// start. Progress and completion use the engine's path measure and its rule (strictly above 98 percent).

import type Konva from 'konva';
import { ARAMA_PENCERESI } from '../../engines/izleme/ayarlar';
import { asamaTamamMi } from '../../engines/izleme/izleme';
import { penceredeEnYakin, yuzdeNoktasi, type Yol } from '../../engines/izleme/yol';

export interface YolHareketiAyari {
  /** The measured path, in the coordinates of `cizgi`. */
  yol: Yol;
  /** The drawn line whose coordinates the path is in. */
  cizgi: Konva.Node;
  /** The mover; it lives in `kap`. */
  nesne: Konva.Node;
  kap: Konva.Container;
  /** The mover turns with the path (free lines) or keeps rotation 0 (the pencil). */
  yonlen: boolean;
}

export class YolHareketi {
  /** Progress along the line, 0–100. */
  ilerleme = 0;
  /** The movement runs: from its start until the line is complete. */
  calisiyor = false;

  constructor(private readonly a: YolHareketiAyari) {}

  /** Puts the mover on the first point with rotation 0 and starts the movement at progress 0. */
  baslat(): void {
    this.ilerleme = 0;
    this.calisiyor = true;
    this.koy(0);
    this.a.nesne.rotation(0);
  }

  durdur(): void {
    this.calisiyor = false;
  }

  /** One drag step towards the pointer; returns whether the line is now complete. */
  adim(): boolean {
    if (!this.calisiyor) return false;
    const p = this.a.cizgi.getRelativePointerPosition();
    if (!p) return false;
    this.ilerleme = penceredeEnYakin(this.a.yol, p, this.ilerleme, ARAMA_PENCERESI);
    this.koy(this.ilerleme);
    return asamaTamamMi(this.ilerleme);
  }

  /** The mover's stage position. */
  sahneKonumu(): { x: number; y: number } {
    return this.a.nesne.getAbsolutePosition(this.a.nesne.getStage() ?? undefined);
  }

  private koy(yuzde: number): void {
    const q = yuzdeNoktasi(this.a.yol, yuzde);
    const mutlak = this.a.cizgi.getAbsoluteTransform().point(q);
    this.a.nesne.position(this.a.kap.getAbsoluteTransform().copy().invert().point(mutlak));
    if (this.a.yonlen) this.a.nesne.rotation(q.aci);
  }
}
