// The missing-syllable game's flow as a plain state machine stepped once a frame: the start's pause, the
// question (which row, which syllable hides, where the answer boxes stand), the word spoken half a second
// later, the answer and its pause, the end after the list's last row. The scene binds the taps to it and draws
// what its events say; the tests step it by hand.

import { KareBekleyenleri } from '../../platform/kareBekleyenleri';
import { karistir as platformKaristir, rastgele as platformRastgele } from '../../platform/rastgele';
import { cevapDogruMu, kapatilanHece, kelimeHeceSayisi, sonrakiSoru, type EksikHeceIcerigi } from './icerik';

/** Frames before the first question and after an answer (they act on the 5th and the 101st frame). */
export const BASLANGIC_KARE = 4;
export const CEVAP_SONRASI_KARE = 100;
/** The word is spoken half a second after its question shows. */
export const KONUSMA_KARE = 30;
/** The answer boxes' x places, shuffled for every question. */
export const SIKLAR_YERI = [300, 600, 900] as const;

export interface EksikHeceSorusu {
  /** The row's four syllables ('' where the word has none). */
  heceler: readonly string[];
  /** 2 or 3. */
  heceSayisi: number;
  /** Which syllable hides (1 … heceSayisi). */
  kapatilan: number;
  /** The boxes' texts, the hidden syllable first, and each box's x. */
  secenekler: readonly [string, string, string];
  xler: readonly number[];
}

export interface EksikHeceOlaylari {
  soru(s: EksikHeceSorusu): void;
  /** Say the question's word. */
  konus(): void;
  /** A box was tapped: right or wrong. */
  cevap(dogru: boolean): void;
  bitti(dogru: number, yanlis: number): void;
}

/** Where the flow's chance comes from (tests give fixed ones). */
export interface Sans {
  karistir<T>(liste: readonly T[]): T[];
  sayi(): number;
}
const PLATFORM_SANSI: Sans = { karistir: platformKaristir, sayi: platformRastgele };

export class EksikHeceAkisi {
  soruSirasi = -1;
  dogru = 0;
  yanlis = 0;
  kapatilan = 1;
  /** No tap counts now (between questions, after an answer, after the end). */
  cevaplandi = true;
  private gizli = '';
  private readonly bekleyenler = new KareBekleyenleri();
  private sonraki: (() => void) | null = null;
  private konusma: (() => void) | null = null;

  constructor(private readonly icerik: EksikHeceIcerigi, private readonly olay: EksikHeceOlaylari, private readonly sans: Sans = PLATFORM_SANSI) {}

  /** A game: counts from zero, the first question after the start's pause. */
  baslat(): void {
    this.dogru = 0;
    this.yanlis = 0;
    this.bekle(BASLANGIC_KARE, () => this.soruKoy());
  }

  /** A tap on a box reading `metin`: right when it reads as the hidden syllable (two boxes alike are both right). */
  cevapVer(metin: string): void {
    if (this.cevaplandi) return;
    this.cevaplandi = true;
    const dogru = cevapDogruMu(metin, this.gizli);
    if (dogru) this.dogru++;
    else this.yanlis++;
    this.olay.cevap(dogru);
    this.bekle(CEVAP_SONRASI_KARE, () => {
      if (this.soruSirasi >= this.icerik.hecelerListe.length - 1) this.bitir();
      else this.soruKoy();
    });
  }

  /** One frame. */
  adim(): void {
    this.bekleyenler.adim();
  }

  private soruKoy(): void {
    const xler = this.sans.karistir(SIKLAR_YERI);
    this.soruSirasi = sonrakiSoru(this.soruSirasi, this.icerik.hecelerListe.length);
    const heceler = this.icerik.hecelerListe[this.soruSirasi] ?? ['', '', '', ''];
    const n = kelimeHeceSayisi(heceler);
    this.kapatilan = kapatilanHece(this.sans.sayi(), n);
    this.gizli = heceler[this.kapatilan - 1] ?? '';
    const yanlislar = this.icerik.yanlisHecelerListe[this.soruSirasi] ?? ['', ''];
    this.cevaplandi = false;
    this.konusma?.();
    this.konusma = this.bekleyenler.bekle(KONUSMA_KARE, () => { this.konusma = null; this.olay.konus(); });
    this.olay.soru({ heceler, heceSayisi: n, kapatilan: this.kapatilan, secenekler: [this.gizli, yanlislar[0] ?? '', yanlislar[1] ?? ''], xler });
  }

  private bitir(): void {
    this.bekleyenler.temizle();
    this.sonraki = null;
    this.konusma = null;
    this.cevaplandi = true;
    this.olay.bitti(this.dogru, this.yanlis);
  }

  /** One pending step at a time: a new one replaces the one before. */
  private bekle(kare: number, f: () => void): void {
    this.sonraki?.();
    this.sonraki = this.bekleyenler.bekle(kare, () => { this.sonraki = null; f(); });
  }
}
