// The clock quizzes' rules: the two games' rows, the question draw, the cups of a five-question game and the
// game's flow (five questions, one press each, a 500 ms wait with the options closed, the result). Plain code on
// an injected wait and random source, so tests drive it without a page.

import { rastgele as platformRastgele, yerindeKaristir } from '../../platform/rastgele';
import type { SonucSesi } from '../../engines/sonucKupalari/kurallar';
import { ikiHane } from '../saat/kurallar';

export type SaatOyunuAdi = 'oyun1' | 'oyun2';

export const SORU_SAYISI = 5;
export const CEVAP_BEKLEME_MS = 500;
/** Where both games keep their minute type ("0" full hours, "30" half hours). */
export const OYUN_DAKIKA_TIPI_ANAHTARI = 'localDakikaTipiOyun1';

export interface SaatOyunuAyari {
  ad: SaatOyunuAdi;
  baslik: string;
  /** Game 1 asks on a clock and answers on cards; game 2 the other way round. */
  soru: 'saat' | 'kart';
  /** The options' x (the right one at the first after each shuffle), all on `secenekY`. */
  yuvalar: readonly number[];
  secenekY: number;
  /** The asked clock or card, top-left corner. */
  soruYeri: { x: number; y: number };
  /** The counter "<n> - 5" is centred on this point. */
  sayacMerkezi: { x: number; y: number };
}

export const SAAT_OYUNLARI: Record<SaatOyunuAdi, SaatOyunuAyari> = {
  oyun1: {
    ad: 'oyun1', baslik: 'Saatleri Öğreniyorum Oyun 1', soru: 'saat',
    yuvalar: [250, 550, 850], secenekY: 550, soruYeri: { x: 510, y: 200 }, sayacMerkezi: { x: 680, y: 730 },
  },
  oyun2: {
    ad: 'oyun2', baslik: 'Saatleri Öğreniyorum Oyun 2', soru: 'kart',
    yuvalar: [275, 600, 925], secenekY: 350, soruYeri: { x: 630, y: 200 }, sayacMerkezi: { x: 750, y: 730 },
  },
};

export interface SaatSorusu {
  /** Three different hours, 1 to 12; the first is the right one. */
  saatler: [number, number, number];
  /** Their common minute, 0 or 30. */
  dakika: 0 | 30;
}

/**
 * A question: the slot list is shuffled in place (it stays shuffled for the next question), three hours are
 * drawn uniformly from 1 to 12; while two of them are equal, shuffle and draw again.
 */
export function saatSorusuCiz(yuvalar: number[], dakikaTipi: 0 | 30, r: () => number = platformRastgele): SaatSorusu {
  for (;;) {
    yerindeKaristir(yuvalar, r);
    const s = [0, 1, 2].map(() => Math.floor(12 * r()) + 1) as [number, number, number];
    if (s[0] !== s[1] && s[0] !== s[2] && s[1] !== s[2]) return { saatler: s, dakika: dakikaTipi };
  }
}

/** The time as the cards write it: "07", "30". */
export const saatMetni = (saat: number, dakika: number): [string, string] => [ikiHane(saat), ikiHane(dakika)];

/**
 * Cups of a five-question game: 3, 4 or 5 right answers earn as many cups and the applause; fewer, no cup and
 * the game-over sound.
 */
export const saatKupaSayisi = (dogru: number): number => (dogru >= 3 ? Math.min(dogru, 5) : 0);
export const saatSonucSesi = (dogru: number): Exclude<SonucSesi, null> => (saatKupaSayisi(dogru) > 0 ? 'alkis' : 'kotu');

export interface SaatOyunuGorunumu {
  /** Shows a question: the options' times and slots (right option at `yuvalar[0]`), the options open. */
  soruGoster(soru: SaatSorusu, yuvalar: readonly number[]): void;
  /** Options open (true) or closed to touches. */
  secenekler(acik: boolean): void;
  /** The counter "<n> - 5". */
  sayac(n: number): void;
  efekt(id: 'sesDogru' | 'sesYanlis'): void;
  oyunBasladi(): void;
  sonucGoster(kupa: number, dogru: number, yanlis: number, ses: 'alkis' | 'kotu'): void;
}

/** One wait in ms on the page's clock; returns its cancel. */
export type BekleMs = (ms: number, f: () => void) => () => void;

export class SaatOyunu {
  soruNo = 0;
  dogruSayisi = 0;
  yanlisSayisi = 0;
  kupaSayisi = 0;
  /** The current question's options take a press. */
  acik = false;
  oyunda = false;
  soru: SaatSorusu | null = null;
  readonly yuvalar: number[];
  private bekleme: (() => void) | null = null;

  constructor(
    ayar: SaatOyunuAyari,
    private readonly g: SaatOyunuGorunumu,
    private readonly bekleMs: BekleMs,
    private readonly dakikaTipi: () => 0 | 30,
    private readonly r: () => number = platformRastgele,
  ) {
    this.yuvalar = [...ayar.yuvalar];
  }

  /** The play button's press. */
  oyunuBaslat(): void {
    this.dogruSayisi = 0;
    this.yanlisSayisi = 0;
    this.kupaSayisi = 0;
    this.soruNo = 1;
    this.beklemeyiIptal();
    this.oyunda = true;
    this.g.oyunBasladi();
    this.yeniSaatSorusu();
    this.g.sayac(this.soruNo);
  }

  /** A press on an option: the right one or a wrong one. Closed options (the wait) take none. */
  cevap(dogru: boolean): void {
    if (!this.acik || !this.oyunda) return;
    this.acik = false;
    this.g.secenekler(false);
    if (dogru) this.dogruSayisi++;
    else this.yanlisSayisi++;
    this.g.efekt(dogru ? 'sesDogru' : 'sesYanlis');
    this.beklemeyiIptal();
    this.bekleme = this.bekleMs(CEVAP_BEKLEME_MS, () => { this.bekleme = null; this.yeniSoru(); });
  }

  private yeniSaatSorusu(): void {
    this.soru = saatSorusuCiz(this.yuvalar, this.dakikaTipi(), this.r);
    this.acik = true;
    this.g.soruGoster(this.soru, this.yuvalar);
  }

  private yeniSoru(): void {
    this.soruNo++;
    if (this.soruNo <= SORU_SAYISI) {
      this.yeniSaatSorusu();
      this.g.sayac(this.soruNo);
      return;
    }
    this.oyunda = false;
    this.kupaSayisi = saatKupaSayisi(this.dogruSayisi);
    this.g.sonucGoster(this.kupaSayisi, this.dogruSayisi, this.yanlisSayisi, saatSonucSesi(this.dogruSayisi));
  }

  private beklemeyiIptal(): void {
    this.bekleme?.();
    this.bekleme = null;
  }
}
