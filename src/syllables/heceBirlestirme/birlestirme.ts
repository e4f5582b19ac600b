// Tap-to-join of one syllable widget, without a scene: a tap marks its box and speaks its syllable, the
// joined label grows only by the next syllable in order, and a tap on the last box sets the check that,
// 1500 ms later, reads a whole word out. The scene draws this state after every change.

/** Delay of the check after the tap on the last box (ms). */
export const KONTROL_MS = 1500;

export interface BirlestiriciAyari {
  /** A millisecond wait on the page's clock; returns its cancel. */
  zamanla: (ms: number, f: () => void) => () => void;
  /** Speaks a syllable on a tap. */
  heceSoyle: (hece: string) => void;
  /** Speaks the whole word at the check (`sesiDinle`). */
  kelimeSoyle: (kelime: string) => void;
  /** Called after every change of the state, so the scene can draw it. */
  degisti?: () => void;
}

export class HeceBirlestirici {
  heceler: string[] = [];
  /** `textBirlesik`'s text. */
  etiket = '';
  /** The marked box, or null. */
  isaretli: number | null = null;
  /** The label shows the word as read (red). */
  okundu = false;
  private tiklandi: boolean[] = [];
  private bekleyen: (() => void) | null = null;

  constructor(private readonly a: BirlestiriciAyari) {}

  get kelime(): string {
    return this.heceler.join('');
  }

  /** Whether a check is pending. */
  get kontrolBekliyor(): boolean {
    return this.bekleyen !== null;
  }

  /**
   * A new row: the label emptied and black, no mark; a pending check of the old row is cancelled, so it
   * cannot clear the marks of what comes next.
   */
  satirAyarla(heceler: readonly string[]): void {
    this.kontrolIptal();
    this.heceler = heceler.filter((h) => h !== '');
    this.tiklandi = this.heceler.map(() => false);
    this.etiket = '';
    this.isaretli = null;
    this.okundu = false;
    this.a.degisti?.();
  }

  /** A tap on box `i` (0-based). */
  kutuyaDokun(i: number): void {
    const n = this.heceler.length;
    if (i < 0 || i >= n) return;
    this.isaretli = i;
    if (i === 0) {
      this.tiklandi = this.heceler.map((_, k) => k === 0);
      if (this.etiket === '') this.etiket = this.heceler[0];
    } else {
      this.tiklandi[i] = true;
      if (this.etiket === this.heceler.slice(0, i).join('')) this.etiket += this.heceler[i];
    }
    this.a.heceSoyle(this.heceler[i]);
    if (i === n - 1) {
      this.kontrolIptal();
      // In order since the last tap on box 1, or the word already whole in the label (taps 1, 3, 2, 3).
      if (this.tiklandi.every(Boolean) || this.etiket === this.kelime) {
        this.bekleyen = this.a.zamanla(KONTROL_MS, () => this.birlesikKelimeyiKontrolEt());
      }
      this.tiklandi = this.heceler.map(() => false);
    }
    this.a.degisti?.();
  }

  /** `birlesikKelimeyiKontrolEt`: the marks go; a whole word turns red and is spoken. */
  private birlesikKelimeyiKontrolEt(): void {
    this.bekleyen = null;
    this.isaretli = null;
    if (this.etiket === this.kelime) {
      this.okundu = true;
      this.a.kelimeSoyle(this.kelime);
    }
    this.a.degisti?.();
  }

  /** Cancels a pending check (a row change, and the start and stop of automatic reading). */
  kontrolIptal(): void {
    this.bekleyen?.();
    this.bekleyen = null;
  }
}

/** What automatic reading does to a widget (its steps mark, append and read out; taps are locked meanwhile). */
export const otomatikOkuma = {
  /** A start: the label empty and black at once; a pending check of a tap is cancelled. */
  basla(b: HeceBirlestirici): void {
    b.kontrolIptal();
    b.etiket = '';
    b.okundu = false;
  },
  /** A syllable step: box `i` marked, its syllable appended to the label. */
  hece(b: HeceBirlestirici, i: number): void {
    b.isaretli = i;
    b.etiket += b.heceler[i] ?? '';
  },
  /** The word step: no box marked, the label red; returns the text to speak. */
  kelime(b: HeceBirlestirici): string {
    b.isaretli = null;
    b.okundu = true;
    return b.etiket;
  },
  /** A stop: the label emptied; the marks and the colour stay until the next row is shown. */
  dur(b: HeceBirlestirici): void {
    b.kontrolIptal();
    b.etiket = '';
  },
};
