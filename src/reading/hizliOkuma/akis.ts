// Fast reading's flow as a plain state machine stepped once a frame: the question (nine words, the asked one in
// a box picked by chance), the word spoken half a second later, the countdown, the answer or the time-out, the
// pause and the end once every word was asked. The scene binds the taps to it and draws what its events say;
// the tests step it by hand.

import { KareBekleyenleri } from '../../platform/kareBekleyenleri';
import { karistir as platformKaristir, rastgeleTam } from '../../platform/rastgele';
import { ARA_KARESI, SURE, geriSay, type GeriSayim, type HizliOkumaIcerigi } from './kurallar';

/** The word is spoken half a second after its question is built. */
export const KONUSMA_KARE = 30;
export const KUTU_SAYISI = 9;

export interface HizliOkumaOlaylari {
  /** A question: the nine boxes' words, the asked one in box `dogruKutu`. */
  soru(kutular: readonly string[], dogruKutu: number): void;
  konus(kelime: string): void;
  /** A frame of the countdown: the seconds counted so far. */
  sayac(saniye: number): void;
  /** The time ran out: the right box shows. */
  zamanDoldu(dogruKutu: number): void;
  /** Box `secilen` was touched: right (it reads the asked word) or wrong. */
  cevap(dogru: boolean, secilen: number): void;
  /** The end: right answers, and the wrong ones with the time-outs. */
  bitti(dogru: number, yanlis: number): void;
}

/** Where the flow's chance comes from (tests give fixed ones). */
export interface Sans {
  karistir<T>(liste: readonly T[]): T[];
  /** A whole number in 0 … n − 1. */
  tam(n: number): number;
}
const PLATFORM_SANSI: Sans = { karistir: platformKaristir, tam: rastgeleTam };

export class HizliOkumaAkisi {
  sira = -1;
  /** The seconds a question gives; a game keeps the limit it started with (the scene sets it between games). */
  sinir: number = SURE.varsayilan;
  dogru = 0;
  yanlis = 0;
  zamanAsimi = 0;
  yapilan = 0;
  /** No touch counts now. */
  cevaplandi = true;
  dogruKutu = 0;
  geriSayim: GeriSayim = { saniye: 0, kare: 0 };
  oyunda = false;
  private kutular: string[] = [];
  private sayiyor = false;
  private readonly bekleyenler = new KareBekleyenleri();
  private ara: (() => void) | null = null;
  private konusma: (() => void) | null = null;

  constructor(private readonly icerik: HizliOkumaIcerigi, private readonly olay: HizliOkumaOlaylari, private readonly sans: Sans = PLATFORM_SANSI) {}

  get kelime(): string {
    return this.icerik.dogruKelimeler[this.sira] ?? '';
  }

  baslat(): void {
    this.sayiyor = false;
    this.ara?.();
    this.ara = null;
    this.dogru = 0;
    this.yanlis = 0;
    this.zamanAsimi = 0;
    this.yapilan = 0;
    this.oyunda = true;
    this.soruKoy();
  }

  /** A touch on box `i`. */
  cevapVer(i: number): void {
    if (this.cevaplandi || !this.oyunda) return;
    this.cevaplandi = true;
    this.sayiyor = false;
    const dogru = this.kutular[i] === this.kelime;
    if (dogru) this.dogru++;
    else this.yanlis++;
    this.yapilan++;
    this.olay.cevap(dogru, i);
    this.sonraki(ARA_KARESI);
  }

  /** One frame: the waits, then the countdown of a question that was up before this frame. */
  adim(): void {
    const sayiyordu = this.sayiyor;
    this.bekleyenler.adim();
    if (sayiyordu && this.sayiyor) this.say();
  }

  private soruKoy(): void {
    const gosterilen = this.sans.karistir(this.icerik.yanlisKelimeler);
    this.sira = this.sira + 1 > this.icerik.yanlisKelimeler.length - 1 ? 0 : this.sira + 1;
    this.kutular = Array.from({ length: KUTU_SAYISI }, (_, i) => gosterilen[i] ?? '');
    this.dogruKutu = this.sans.tam(KUTU_SAYISI);
    this.kutular[this.dogruKutu] = this.kelime;
    this.cevaplandi = false;
    this.geriSayim = { saniye: 0, kare: 0 };
    this.sayiyor = true;
    this.olay.soru(this.kutular, this.dogruKutu);
    this.konusma?.();
    // Spoken once, unless the question was answered before.
    this.konusma = this.bekleyenler.bekle(KONUSMA_KARE, () => { this.konusma = null; if (!this.cevaplandi) this.olay.konus(this.kelime); });
  }

  private say(): void {
    const a = geriSay(this.geriSayim, this.sinir);
    this.geriSayim = a.g;
    if (!a.bitti) {
      this.olay.sayac(a.g.saniye);
      return;
    }
    this.sayiyor = false;
    this.cevaplandi = true;
    this.zamanAsimi++;
    this.yapilan++;
    this.olay.zamanDoldu(this.dogruKutu);
    // The time-out's frame counts as the pause's first.
    this.sonraki(ARA_KARESI - 1);
  }

  private sonraki(kare: number): void {
    this.ara?.();
    this.ara = this.bekleyenler.bekle(kare, () => {
      this.ara = null;
      if (this.yapilan >= this.icerik.yanlisKelimeler.length) this.bitir();
      else this.soruKoy();
    });
  }

  private bitir(): void {
    this.oyunda = false;
    this.konusma?.();
    this.konusma = null;
    this.olay.bitti(this.dogru, this.yanlis + this.zamanAsimi);
  }
}
