// The widget library's value rules without a scene: option defaults, the stepper's step and its held-arrow
// repeat, and the slider's pointer rule. Node-importable, so they are tested with a stepped clock.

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

export interface Zamanlayicilar {
  setTimeout(f: () => void, ms: number): unknown;
  clearTimeout(t: unknown): void;
  setInterval(f: () => void, ms: number): unknown;
  clearInterval(t: unknown): void;
}

const SISTEM: Zamanlayicilar = {
  setTimeout: (f, ms) => globalThis.setTimeout(f, ms),
  clearTimeout: (t) => globalThis.clearTimeout(t as number),
  setInterval: (f, ms) => globalThis.setInterval(f, ms),
  clearInterval: (t) => globalThis.clearInterval(t as number),
};

/**
 * A held arrow: a press steps at once; held, it steps again 200 ms after the press and then every 100 ms,
 * until the release. One start timer and one repeat per stepper, so a release of either arrow stops both.
 */
export class BasiliTekrar {
  private baslama: unknown = null;
  private tekrar: unknown = null;

  constructor(private readonly z: Zamanlayicilar = SISTEM) {}

  bas(adim: () => void): void {
    adim();
    if (this.baslama !== null) this.z.clearTimeout(this.baslama);
    this.baslama = this.z.setTimeout(() => {
      this.baslama = null;
      if (this.tekrar !== null) this.z.clearInterval(this.tekrar);
      this.tekrar = this.z.setInterval(adim, TEKRAR_ARALIGI_MS);
    }, TEKRAR_BASLAMA_MS);
  }

  birak(): void {
    if (this.baslama !== null) this.z.clearTimeout(this.baslama);
    if (this.tekrar !== null) this.z.clearInterval(this.tekrar);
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
