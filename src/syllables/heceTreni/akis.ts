// The syllable train's flow as a plain state machine stepped once a frame: the question (the row, the boxes'
// places, empty slots), the train rolling in and stopping, the slots filled by drops and checked every frame,
// the half-second pause before the spoken sequence (syllables, then the word), the train leaving and bringing
// the next row, and the end. The scene binds the drags to it and draws what its events say; the tests step it
// by hand.

import { KareBekleyenleri } from '../../platform/kareBekleyenleri';
import { karistir as platformKaristir } from '../../platform/rastgele';
import { TREN_BASLANGIC_X, cevapDurumu, heceSayisi, kutuX, oyunBittiMi, trenAdimi, type HeceTreniIcerigi } from './kurallar';

/** Half a second from the right filling to the spoken sequence. */
export const SIRALI_OKUMA_KARE = 30;
export const SLOT_SAYISI = 4;

export interface HeceTreniOlaylari {
  /** A question: its row, its syllable count and each box's x (box k reads `satir[k + 1]`). */
  soru(satir: readonly string[], n: number, kutuXleri: readonly number[]): void;
  /** Slot i now reads `metin`. */
  slot(i: number, metin: string): void;
  /** The slots read the word: the boxes take no more drops. */
  dogruDoldu(): void;
  /** The train's x, every frame it moves. */
  tren(x: number): void;
  /** The train stands at its place. */
  durdu(): void;
  konus(kelime: string): void;
  /** One sound of the spoken sequence; `bitince` when it has ended (or failed). */
  soyle(metin: string, bitince: () => void): void;
  /** The sequence has run: the train leaves. */
  kalkti(): void;
  bitti(dogru: number, yanlis: number): void;
}

/** Where the flow's chance comes from (tests give a fixed one). */
export interface Sans { karistir<T>(liste: readonly T[]): T[] }

export class HeceTreniAkisi {
  soruSirasi = -1;
  /** Words filled in right, and words first filled in wrongly. */
  dogru = 0;
  yanlis = 0;
  cevapDogru = false;
  cevapYanlis = false;
  /** What each slot reads ('' empty). */
  slotlar: string[] = Array(SLOT_SAYISI).fill('');
  trenX = TREN_BASLANGIC_X;
  oyunda = false;
  satir: readonly string[] = [];
  n = 2;
  /** The train of this question may leave: its sequence has run. */
  private kalkabilir = false;
  private trenYuruyor = false;
  /** Counts questions: a sound's end from an earlier question (or game) leaves the current one alone. */
  private soruNo = 0;
  private readonly bekleyenler = new KareBekleyenleri();
  private sirali: (() => void) | null = null;

  constructor(private readonly icerik: HeceTreniIcerigi, private readonly olay: HeceTreniOlaylari, private readonly sans: Sans = { karistir: platformKaristir }) {}

  /** The question's word ('' before the first). */
  get kelime(): string {
    return this.satir[0] ?? '';
  }

  baslat(): void {
    this.dogru = 0;
    this.yanlis = 0;
    this.oyunda = true;
    this.siraliyiBirak();
    this.trenX = TREN_BASLANGIC_X;
    this.soruKoy();
    this.trenYuruyor = true;
  }

  /** A box reading `metin` was dropped on slot i (−1: on none). */
  birak(i: number, metin: string): void {
    if (i < 0 || !this.oyunda) return;
    this.slotlar[i] = metin;
    this.olay.slot(i, metin);
  }

  /** One frame: the waits, the answer check, the train. */
  adim(): void {
    if (!this.oyunda) return;
    this.bekleyenler.adim();
    this.kontrolEt();
    if (this.trenYuruyor) this.treniYurut();
  }

  private soruKoy(): void {
    const liste = this.icerik.heceListesi;
    this.soruSirasi = this.soruSirasi + 1 >= liste.length ? 0 : this.soruSirasi + 1;
    this.satir = liste[this.soruSirasi] ?? ['', '', '', ''];
    this.n = heceSayisi(this.satir);
    this.soruNo++;
    this.kalkabilir = false;
    this.siraliyiBirak();
    const xler = this.sans.karistir(this.satir.slice(1).map((_, k) => kutuX(k)));
    this.slotlar = Array(SLOT_SAYISI).fill('');
    this.cevapDogru = false;
    this.cevapYanlis = false;
    this.olay.soru(this.satir, this.n, xler);
  }

  private kontrolEt(): void {
    const d = cevapDurumu(this.slotlar, this.satir);
    if (d === 'dogru' && !this.cevapDogru) {
      this.cevapDogru = true;
      this.dogru++;
      this.olay.dogruDoldu();
      this.siraliyiBirak();
      const no = this.soruNo;
      this.sirali = this.bekleyenler.bekle(SIRALI_OKUMA_KARE, () => { this.sirali = null; this.siraylaOku(no); });
    } else if (d === 'yanlis' && !this.cevapDogru && !this.cevapYanlis) {
      this.cevapYanlis = true;
      this.yanlis++;
    }
  }

  private treniYurut(): void {
    const a = trenAdimi(this.trenX, this.kalkabilir);
    this.trenX = a.x;
    if (a.olay === 'durdu') {
      this.trenYuruyor = false;
      this.trenX = Math.min(0, a.x);
      this.olay.tren(this.trenX);
      this.olay.durdu();
      if (!this.cevapDogru) this.olay.konus(this.kelime);
      return;
    }
    if (a.olay === 'cikti') {
      if (oyunBittiMi(this.soruSirasi, this.icerik.heceListesi.length)) {
        this.olay.tren(this.trenX);
        this.bitir();
        return;
      }
      this.trenX = TREN_BASLANGIC_X;
      this.olay.tren(this.trenX);
      this.soruKoy();
      return;
    }
    this.olay.tren(this.trenX);
  }

  /** Syllable after syllable, then the word (not for one syllable), then the train leaves; each on the end of the one before. */
  private siraylaOku(no: number): void {
    const sira = [...this.satir.slice(1, 1 + this.n), ...(this.n > 1 ? [this.kelime] : [])];
    const adim = (i: number) => {
      if (no !== this.soruNo || !this.oyunda) return;
      if (i >= sira.length) { this.kalk(); return; }
      this.olay.soyle(sira[i], () => adim(i + 1));
    };
    adim(0);
  }

  private kalk(): void {
    this.kalkabilir = true;
    this.trenYuruyor = true;
    this.olay.kalkti();
  }

  private bitir(): void {
    this.oyunda = false;
    this.trenYuruyor = false;
    this.bekleyenler.temizle();
    this.sirali = null;
    this.olay.bitti(this.dogru, this.yanlis);
  }

  private siraliyiBirak(): void {
    this.sirali?.();
    this.sirali = null;
  }
}
