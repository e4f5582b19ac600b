// The sound-paced reading loop of a table: it speaks the current cell, and when that sound reports its end
// it counts the pause in frames and steps to the next cell, row by row, round the table. The sound and the
// marks are the page's; the loop only sequences them, so tests drive it with a hand-stepped clock.

import type { KareSaati } from '../adimZinciri/adimZinciri';
import { geriHucre, ileriHucre, type Konum } from './hucreler';

export interface SesliDonguAyari {
  saat: KareSaati;
  /** The table's rows of 8 texts ("" = no cell). */
  heceler: readonly (readonly string[])[];
  /** The pause in frames (`gecisAralikSuresi`), read afresh on every frame of a pause. */
  ara: () => number;
  /**
   * Starts the sound of a text (a finished sound from its beginning, one still playing goes on) and, when
   * `bitince` is given, calls it once at that sound's end. A sound that cannot play, or stalls, counts as
   * ended (the platform's audio), and a text without a sound ends at once. Returns the detach of `bitince`
   * from the very sound it was attached to.
   */
  sesBaslat: (metin: string, bitince: (() => void) | null) => () => void;
  /** Every cell black, then the cell at `k` red. */
  isaretle: (k: Konum) => void;
  /** Reading switched on or off: the page swaps its play and stop buttons. */
  durumDegisti?: (acik: boolean) => void;
}

export class SesliDongu {
  /** `otomatikOynatAcik` */
  acik = false;
  /** `gecisZamanSay` */
  sayac = 0;
  /** The current cell: `dikeydeSiraSayisi`, `yataydaSoruSayisi`. */
  konum: Konum = { satir: 0, sutun: 0 };
  private ara: (() => void) | null = null;
  /** Detaches of end handlers still attached (a stopped or restarted run must not step on a late end). */
  private baglar = new Set<() => void>();

  constructor(private readonly a: SesliDonguAyari) {}

  get metin(): string {
    return this.a.heceler[this.konum.satir]?.[this.konum.sutun] ?? '';
  }

  /** `sesleriDinle`: speaks and marks the current cell; while reading, its end starts the pause. */
  sesleriDinle(): void {
    if (this.acik) {
      let ayir: (() => void) | null = null;
      let bitti = false;
      const bitince = () => {
        bitti = true;
        if (ayir) this.baglar.delete(ayir);
        this.mevcutSesiCal();
      };
      ayir = this.a.sesBaslat(this.metin, bitince);
      if (!bitti) this.baglar.add(ayir);
    } else {
      this.a.sesBaslat(this.metin, null);
    }
    this.a.isaretle(this.konum);
  }

  /** `mevcutSesiCal`: the end of an attached sound starts the pause (a second end does not lengthen it). */
  private mevcutSesiCal(): void {
    if (!this.acik) return;
    this.araIptal();
    this.ara = this.a.saat.herKare(() => this.sesiZamanIcindeRequestFonksiyon());
  }

  /** `sesiZamanIcindeRequestFonksiyon`: one frame of the pause. */
  private sesiZamanIcindeRequestFonksiyon(): boolean {
    this.sayac++;
    if (this.sayac < this.a.ara()) return false;
    this.sayac = 0;
    this.ara = null;
    this.seslerIcinSoruUret();
    return true;
  }

  /** `seslerIcinSoruUret` (and the next button): one cell forward, spoken. */
  seslerIcinSoruUret(): void {
    this.konum = ileriHucre(this.a.heceler, this.konum);
    this.sesleriDinle();
  }

  /** `seslerIcinSoruUretIleri`: the next button, the same step. */
  seslerIcinSoruUretIleri(): void {
    this.seslerIcinSoruUret();
  }

  /** `seslerIcinSoruUretGeri` (the previous button): one cell back, spoken; nothing on a table without cells. */
  seslerIcinSoruUretGeri(): void {
    const k = geriHucre(this.a.heceler, this.konum);
    if (!k) return;
    this.konum = k;
    this.sesleriDinle();
  }

  /** `otomatikOkumayaBasla`: reading from the current cell itself. */
  otomatikOkumayaBasla(): void {
    this.a.durumDegisti?.(true);
    this.acik = true;
    this.araIptal();
    this.sayac = 0;
    this.bagiKopar();
    this.sesleriDinle();
  }

  /** `otomatikOkumalariDudur` / `okumalariDurdur`: a playing sound finishes, no step follows it. */
  okumalariDurdur(): void {
    this.acik = false;
    this.a.durumDegisti?.(false);
    this.araIptal();
    this.sayac = 0;
  }

  /** A tap on a cell: reading stops, the cell speaks, turns red and becomes current. */
  hucreyeDokun(k: Konum): void {
    this.okumalariDurdur();
    this.konum = k;
    this.sesleriDinle();
  }

  /** Whether a pause is being counted. */
  get bekliyor(): boolean {
    return this.ara !== null;
  }

  private araIptal(): void {
    this.ara?.();
    this.ara = null;
  }

  private bagiKopar(): void {
    for (const ayir of this.baglar) ayir();
    this.baglar.clear();
  }
}
