// The widget library's value rules without a scene: option defaults, the stepper's step and its held-arrow
// repeat on the page's clock, and the slider's pointer rule. Node-importable, so they are tested with a
// hand-stepped ticker.

/** An option that is absent, zero, false or the empty text takes its default. */
export function secenek<T>(deger: T | null | undefined | false | 0 | '', varsayilan: T): T {
  return deger ? (deger as T) : varsayilan;
}

/** One step up, clamped to the maximum. */
export function degeriArttir(deger: number, adim: number, enBuyuk: number): number {
  const yeni = deger + adim;
  return yeni >= enBuyuk ? enBuyuk : yeni;
}

/** One step down, clamped to the minimum. */
export function degeriAzalt(deger: number, adim: number, enKucuk: number): number {
  const yeni = deger - adim;
  return yeni <= enKucuk ? enKucuk : yeni;
}

/** Milliseconds from a press to the repeat, and between repeats. */
export const TEKRAR_BASLAMA_MS = 100;
export const TEKRAR_ARALIGI_MS = 100;

/** What the held arrow needs of the page's ticker: its per-frame callbacks and the frames' own time. */
export interface TekrarSaati {
  herKare(cb: () => boolean | void): () => void;
  bekleMs(ms: number, cb: () => void): () => void;
  readonly zaman: number;
}

/**
 * A held arrow on the page's clock: a press steps at once; held, it steps again 200 ms after the press and then
 * every 100 ms (on the first frame at or past each time), until the release. One start wait and one repeat per
 * stepper, so a release of either arrow stops both; a second press takes over the repeat at its own start.
 */
export class BasiliTekrar {
  private baslama: (() => void) | null = null;
  private tekrar: (() => void) | null = null;

  constructor(private readonly saat: () => TekrarSaati) {}

  bas(adim: () => void): void {
    adim();
    const s = this.saat();
    this.baslama?.();
    this.baslama = s.bekleMs(TEKRAR_BASLAMA_MS, () => {
      this.baslama = null;
      this.tekrar?.();
      let sonraki = s.zaman + TEKRAR_ARALIGI_MS;
      this.tekrar = s.herKare(() => {
        if (s.zaman < sonraki) return;
        sonraki += TEKRAR_ARALIGI_MS;
        adim();
      });
    });
  }

  birak(): void {
    this.baslama?.();
    this.tekrar?.();
    this.baslama = this.tekrar = null;
  }
}

/**
 * The slider's knob position along a track of length `u` for a pointer `p` points along it, with steps of
 * `s`: the first whole step strictly beyond p (a pointer in [k·s, (k+1)·s) gives (k+1)·s), kept in [0, u].
 */
export function kaydiriciKonumu(p: number, s: number, u: number): number {
  const kalan = p % s; // the sign of p, as the rule reads
  let k = p - kalan + s;
  // Floating-point remainders (40.2 % 1) must not push a whole step off by a hair.
  k = Math.round(k / s) * s;
  return k < 0 ? 0 : k > u ? u : k;
}

/** The value of a knob position: 0 at the start; a vertical slider has its maximum at the top. */
export function kaydiriciDegeri(konum: number, u: number, enBuyuk: number, dikey: boolean): number {
  const v = Math.floor((konum / u) * enBuyuk + 1e-9);
  return dikey ? enBuyuk - v : v;
}
