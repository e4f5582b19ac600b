// The automatic reading steps: a chain of frame-counted steps that reads a page's rows by itself (first
// syllable, second, maybe a third, the word, the next row). The pace is counted in frames, never taken from
// the end of a sound. A page gives the chain as data: its steps, each with its frame limit and its work.

import type { KareSaati } from '../../platform/ticker';
export type { KareSaati };

/** What a step's work leads to: the step scheduled for the next frame, the step run in this very frame, or the end. */
export type AdimSonucu<A extends string> = { sonraki: A; hemen?: boolean } | null;

export interface ZincirAdimi<A extends string> {
  ad: A;
  /**
   * The step counts one a frame and acts in the frame in which its count first exceeds this limit (so a
   * step scheduled from a tap acts limit + 1 frames later). Read afresh every frame: a speed change counts at once.
   */
  sinir: () => number;
  /** The step's work when it acts; returns the step that follows. */
  is: () => AdimSonucu<A>;
}

/** The chain of one page. Exactly one step is pending while it runs. */
export class AdimZinciri<A extends string> {
  private readonly adimlar = new Map<A, ZincirAdimi<A>>();
  private bekleyen: { ad: A; iptal: () => void } | null = null;
  private readonly sayaclar = new Map<A, number>();

  constructor(private readonly saat: KareSaati, adimlar: readonly ZincirAdimi<A>[]) {
    for (const a of adimlar) {
      this.adimlar.set(a.ad, a);
      this.sayaclar.set(a.ad, 0);
    }
  }

  /** Whether a step is pending. */
  get calisiyor(): boolean {
    return this.bekleyen !== null;
  }

  /** The pending step, or null when idle. */
  get bekleyenAdim(): A | null {
    return this.bekleyen?.ad ?? null;
  }

  /** The frames a step has counted so far (0 when it is not pending). */
  sayac(ad: A): number {
    return this.sayaclar.get(ad) ?? 0;
  }

  /** Schedules `ad` for the next frame, cancelling whatever step was pending. */
  baslat(ad: A): void {
    this.iptal();
    this.zamanla(ad);
  }

  /** Cancels the pending step and sets every counter back to 0. */
  durdur(): void {
    this.iptal();
    for (const a of this.sayaclar.keys()) this.sayaclar.set(a, 0);
  }

  private iptal(): void {
    this.bekleyen?.iptal();
    this.bekleyen = null;
  }

  private zamanla(ad: A): void {
    const iptal = this.saat.herKare(() => {
      this.calistir(ad);
      // The run above has cancelled this call itself once the step acted.
      return false;
    });
    this.bekleyen = { ad, iptal };
  }

  /** One run of a step: count, and act when the count first exceeds the limit. */
  private calistir(ad: A): void {
    const adim = this.adimlar.get(ad);
    if (!adim) return this.iptal();
    const n = (this.sayaclar.get(ad) ?? 0) + 1;
    this.sayaclar.set(ad, n);
    if (n <= adim.sinir()) return;
    // Acting: this step's own call ends here, its count goes back to 0.
    if (this.bekleyen?.ad === ad) this.iptal();
    this.sayaclar.set(ad, 0);
    const sonuc = adim.is();
    if (!sonuc) return;
    if (sonuc.hemen) {
      // The next step's first count falls in this frame (a new row shown and counted at once).
      this.zamanla(sonuc.sonraki);
      this.calistir(sonuc.sonraki);
    } else {
      this.zamanla(sonuc.sonraki);
    }
  }
}

/** The five steps of reading syllable rows. */
export type HeceAdimi = 'otoBirinciHece' | 'otoIkinciHece' | 'otoUcuncuHece' | 'otoKelimeyiOku' | 'otoSonrakiHece';

/** A page's settings of the syllable-row chain: its limits and what each step does on that page. */
export interface HeceZinciriAyari {
  /** Limit of the first syllable's step (after a start, and after a new row is shown). */
  ilkSinir: () => number;
  /** Limit of every other step. */
  adimSiniri: () => number;
  /** Whether the row shown has a third syllable (never on a page without a third-syllable step). */
  ucuncuVar: () => boolean;
  birinciHece: () => void;
  ikinciHece: () => void;
  ucuncuHece: () => void;
  kelimeyiOku: () => void;
  /** Reading goes on after the word (`otomatikOynatAcik`). */
  devamMi: () => boolean;
  /** Moves to the next row and shows it; false past the last row, where the page has ended the run. */
  sonrakiSatir: () => boolean;
}

/** The syllable-row chain as data: each step, its limit and the step after it. */
export function heceAdimlari(a: HeceZinciriAyari): ZincirAdimi<HeceAdimi>[] {
  return [
    { ad: 'otoBirinciHece', sinir: a.ilkSinir, is: () => { a.birinciHece(); return { sonraki: 'otoIkinciHece' }; } },
    {
      ad: 'otoIkinciHece', sinir: a.adimSiniri,
      is: () => { a.ikinciHece(); return { sonraki: a.ucuncuVar() ? 'otoUcuncuHece' : 'otoKelimeyiOku' }; },
    },
    { ad: 'otoUcuncuHece', sinir: a.adimSiniri, is: () => { a.ucuncuHece(); return { sonraki: 'otoKelimeyiOku' }; } },
    { ad: 'otoKelimeyiOku', sinir: a.adimSiniri, is: () => { a.kelimeyiOku(); return a.devamMi() ? { sonraki: 'otoSonrakiHece' } : null; } },
    { ad: 'otoSonrakiHece', sinir: a.adimSiniri, is: () => (a.sonrakiSatir() ? { sonraki: 'otoBirinciHece', hemen: true } : null) },
  ];
}

/** The syllable-joining page's limits: a steady step, a shorter first one. */
export const HECE_BIRLESTIRME_SINIRLARI = { ilk: 60, adim: 160 } as const;

/** Rhythmic reading's first-step limit: 50 frames short of the beat. */
export const ritmikIlkSinir = (vurus: number) => vurus - 50;
