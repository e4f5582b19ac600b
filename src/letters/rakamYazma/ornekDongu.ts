// The model loop of a digit page: a pen draws the digit stroke by stroke beside the child's side, pauses,
// clears and starts again, for as long as the page is open. The timing is plain logic over two millisecond
// timers and a stroke animation that the scene provides, so tests can step it without a browser.

/** Every model stroke takes this long, whatever the data says (seconds). */
export const ORNEK_ASAMA_SURESI = 1;
/** Pause between two model strokes (ms). */
export const ASAMA_ARASI_MS = 250;
/** Pause after the finished digit before the next cycle, and after the page shows again (ms). */
export const DONGU_ARASI_MS = 1000;
/** Delay of the first cycle after the model side is built (ms): phones get more time to settle. */
export const ILK_GECIKME_MS = { telefon: 1000, diger: 250 } as const;

export interface OrnekDonguAyari {
  /** Number of strokes that are on (1–4). */
  asamaSayisi: number;
  /** Seconds per stroke. */
  sureler: readonly number[];
  /** A millisecond timer; returns its cancel. */
  zamanla: (ms: number, f: () => void) => () => void;
  /**
   * Draws stroke n (1-based) in `saniye`: the pen is put on its first point without ink, then writes along
   * it and calls `bitince` at the end. Returns a stop that cancels the movement without calling `bitince`.
   */
  asamaCiz: (n: number, saniye: number, bitince: () => void) => () => void;
  /** The model pen shown or hidden (its ink stays). */
  kalemGorunur: (gorunur: boolean) => void;
  /** The model's layer, pen and ink, shown or hidden. */
  katmanGorunur: (gorunur: boolean) => void;
  /** The pen stops writing. */
  yazmayiBirak: () => void;
  /** Clears the model's ink. */
  murekkepTemizle: () => void;
}

export class OrnekDongu {
  private beklemeZamani: (() => void) | null = null;
  private donguZamani: (() => void) | null = null;
  private hareketDur: (() => void) | null = null;

  constructor(private readonly a: OrnekDonguAyari) {}

  /** Schedules the first cycle. */
  baslat(gecikmeMs: number): void {
    this.donguZamaniKur(gecikmeMs);
  }

  /** `ornekCizimBaslat`: a new cycle from stroke 1 on a clean model. */
  ornekCizimBaslat(): void {
    this.a.katmanGorunur(true);
    this.a.kalemGorunur(true);
    this.beklemeIptal();
    this.a.murekkepTemizle();
    this.ornekAsamaCiz(1);
  }

  /** `ornekAsamaCiz`: stroke n when it is on, else the end of the cycle. */
  private ornekAsamaCiz(n: number): void {
    if (n > this.a.asamaSayisi || n > 4) {
      this.ornekCizimBitir();
      return;
    }
    this.hareketDur?.();
    this.hareketDur = this.a.asamaCiz(n, this.a.sureler[n - 1] ?? ORNEK_ASAMA_SURESI, () => {
      this.hareketDur = null;
      if (n === 4) this.ornekCizimBitir();
      else this.ornekAsamaBitti(n);
    });
  }

  /** `ornekAsamaBitti`: the pen lifts; the next stroke follows after a short pause. */
  private ornekAsamaBitti(n: number): void {
    this.a.yazmayiBirak();
    this.beklemeIptal();
    this.beklemeZamani = this.a.zamanla(ASAMA_ARASI_MS, () => {
      this.beklemeZamani = null;
      this.ornekAsamaCiz(n + 1);
    });
  }

  /** `ornekCizimBitir`: the digit stays finished on screen until the next cycle clears it. */
  private ornekCizimBitir(): void {
    this.beklemeIptal();
    this.a.yazmayiBirak();
    this.a.kalemGorunur(false);
    this.donguZamaniKur(DONGU_ARASI_MS);
  }

  /** The page was hidden: the model stops where it is and its layer is hidden. */
  gizlendi(): void {
    this.hareketDur?.();
    this.hareketDur = null;
    this.beklemeIptal();
    this.donguIptal();
    this.a.katmanGorunur(false);
  }

  /** The page shows again: the cycle starts over from stroke 1 a second later. */
  gosterildi(): void {
    this.hareketDur?.();
    this.hareketDur = null;
    this.a.yazmayiBirak();
    this.a.kalemGorunur(false);
    this.beklemeIptal();
    this.donguZamaniKur(DONGU_ARASI_MS);
  }

  private donguZamaniKur(ms: number): void {
    this.donguIptal();
    this.donguZamani = this.a.zamanla(ms, () => {
      this.donguZamani = null;
      this.ornekCizimBaslat();
    });
  }

  private beklemeIptal(): void {
    this.beklemeZamani?.();
    this.beklemeZamani = null;
  }

  private donguIptal(): void {
    this.donguZamani?.();
    this.donguZamani = null;
  }
}
