// The ticker: one tick per display frame (60 a second on the usual display), a frame counter as the unit of
// game time, per-frame callbacks that cancel themselves, the tween group, and redraw on demand.
// The tween library is not here: a page that tweens imports src/platform/tween.ts, which gives the ticker its
// group, so the pages that never tween load none of it.

import type { Group } from '@tweenjs/tween.js';

let grupYapici: (() => Group) | null = null;

/** Called once by src/platform/tween.ts: how a ticker makes its tween group. */
export function tweenGrubuTanit(yapici: () => Group): void {
  grupYapici = yapici;
}

export type KareGeriCagrisi = (kare: number) => boolean | void;

/** What a game engine needs of the ticker: per-frame callbacks (unit tests give it a hand-stepped ticker). */
export type KareSaati = Pick<Ticker, 'herKare'>;

export class Ticker {
  /** Frames counted since the ticker started. */
  kare = 0;
  /** The latest frame's time (ms, the display's frame timestamp): the clock of waits given in ms. */
  zaman = 0;
  /** Tweens of the page (made on first use), updated on every tick. */
  get tweenler(): Group {
    if (!this.grup) {
      if (!grupYapici) throw new Error('ticker.tweenler without the tween module: import Tween from src/platform/tween');
      this.grup = grupYapici();
    }
    return this.grup;
  }
  /** When true the stage is redrawn on every tick (syllable joining). */
  herKareCiz = false;

  private grup: Group | null = null;
  private geriCagrilar = new Set<KareGeriCagrisi>();
  private cizilecek = false;
  private calisiyor = false;

  constructor(private readonly cizici: () => void) {}

  baslat(): void {
    if (this.calisiyor) return;
    this.calisiyor = true;
    const dongu = (zaman: number) => {
      this.tik(zaman);
      requestAnimationFrame(dongu);
    };
    requestAnimationFrame(dongu);
  }

  /** One tick: count, run the callbacks, move the tweens, draw if anything changed. Public for tests. */
  tik(zaman: number): void {
    this.kare++;
    this.zaman = zaman;
    for (const cb of [...this.geriCagrilar]) {
      let bitti: boolean | void = false;
      try {
        bitti = cb(this.kare);
      } catch (e) {
        console.error(e);
        bitti = true;
      }
      if (bitti === true) this.geriCagrilar.delete(cb);
    }
    // The group keeps finished tweens; only a running one needs the stage drawn.
    const tweenVar = !!this.grup && this.grup.getAll().some((t) => t.isPlaying());
    this.grup?.update(zaman);
    if (this.cizilecek || tweenVar || this.herKareCiz) {
      this.cizilecek = false;
      this.cizici();
    }
  }

  /** Runs `cb` on every tick until it returns true or the returned function is called. */
  herKare(cb: KareGeriCagrisi): () => void {
    this.geriCagrilar.add(cb);
    return () => this.geriCagrilar.delete(cb);
  }

  /**
   * Calls `cb` once when `kareSayisi` frames have passed: a wait of 60 fires on the 61st frame, as every
   * frame-counted wait of the app does.
   */
  bekle(kareSayisi: number, cb: () => void): () => void {
    let sayac = 0;
    return this.herKare(() => {
      sayac++;
      if (sayac > kareSayisi) {
        cb();
        return true;
      }
      return false;
    });
  }

  /**
   * Calls `cb` once on the first frame at least `ms` after the next one: a wait in ms on the frames' own
   * timestamps (a stopped test clock stops it too), never early.
   */
  bekleMs(ms: number, cb: () => void): () => void {
    let bas: number | null = null;
    return this.herKare(() => {
      bas ??= this.zaman;
      if (this.zaman - bas < ms) return false;
      cb();
      return true;
    });
  }

  /**
   * An even change over `ms` on the frames' own timestamps, starting `gecikme` ms after the next frame (the
   * same count as `bekleMs`): `adim` gets the progress from 0 to 1, exactly 1 on its last call, and asks for
   * the redraw of what it changed. What a linear tween does, for pages that load no tween code.
   */
  gecis(ms: number, adim: (t: number) => void, gecikme = 0): () => void {
    let bas: number | null = null;
    return this.herKare(() => {
      bas ??= this.zaman;
      const gecen = this.zaman - bas - gecikme;
      if (gecen < 0) return false;
      const t = ms > 0 ? Math.min(1, gecen / ms) : 1;
      adim(t);
      return t >= 1;
    });
  }

  /** How many per-frame callbacks are still running (a finished game leaves none behind). */
  get bekleyenler(): number {
    return this.geriCagrilar.size;
  }

  /** Asks for one redraw on the next tick. */
  ciz(): void {
    this.cizilecek = true;
  }
}
