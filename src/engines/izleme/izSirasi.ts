// The order of a tracing: one mover per stroke, stroke 1 first; a press holds the running mover, drags move
// it along its path, a release lets go, a complete stroke starts the next, and after the last the trace
// ends; a restart starts stroke 1 again. Plain state, stepped by the page's pointer events: the tracing
// engine and line practice drive it, each drawing what its events say.

/** What the order needs of a mover on its path (`YolHareketi`). */
export interface Iz {
  readonly calisiyor: boolean;
  readonly tamam: boolean;
  baslat(): void;
  durdur(): void;
  /** One drag step; whether the mover moved. */
  surukle(): boolean;
}

export interface IzSirasiOlaylari {
  /** Mover n (from 0) starts: it is put on its path's start and shown. */
  basladi?(n: number): void;
  /** The running mover n was pressed and is held now. */
  basildi?(n: number): void;
  /** A drag step of the held mover n (`oynadi`: it moved). */
  tasindi?(n: number, oynadi: boolean): void;
  /** Stroke n is complete (before the next one starts). */
  tamamlandi?(n: number): void;
  /** The last stroke is complete. */
  bitti?(): void;
}

export class IzSirasi {
  /** The running stroke (from 0; the last one after the end), or -1 before the start. */
  simdiki = -1;
  /** The held stroke, or -1. */
  tutulan = -1;
  bittiMi = false;

  constructor(private readonly izler: readonly Iz[], private readonly olay: IzSirasiOlaylari = {}) {}

  /** Starts stroke n (stroke 1 is 0). */
  baslat(n = 0): void {
    const iz = this.izler[n];
    if (!iz) return;
    this.bittiMi = false;
    this.simdiki = n;
    iz.baslat();
    this.olay.basladi?.(n);
  }

  /** A press on mover n: only the running one is held. */
  bas(n: number): void {
    if (n !== this.simdiki || !this.izler[n]?.calisiyor) return;
    this.tutulan = n;
    this.olay.basildi?.(n);
  }

  /** A pointer move: the held mover takes its step; a complete stroke starts the next or ends the trace. */
  surukle(): void {
    const n = this.tutulan;
    const iz = this.izler[n];
    if (!iz) return;
    const oynadi = iz.surukle();
    this.olay.tasindi?.(n, oynadi);
    if (!oynadi || !iz.tamam) return;
    this.tutulan = -1;
    iz.durdur();
    this.olay.tamamlandi?.(n);
    if (n < this.izler.length - 1) return this.baslat(n + 1);
    this.bittiMi = true;
    this.olay.bitti?.();
  }

  /** The finger lets go. */
  birak(): void {
    this.tutulan = -1;
  }

  /** Stops every mover and starts stroke 1 again. */
  yenidenBaslat(): void {
    for (const iz of this.izler) iz.durdur();
    this.tutulan = -1;
    this.baslat(0);
  }
}
