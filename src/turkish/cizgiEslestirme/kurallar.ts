// Line matching: four words at the bottom, four answers at the top, a line pulled from each word onto its answer.
// The rules and the question flow live here on the injected clock; the page only draws and forwards drags.
import { kesisir } from '../../engines/kamyonYolu/kurallar';
import { karistir } from '../../platform/rastgele';

export const CEVAP_UST = 250;
export const SORU_UST = 650;
export const KUTU_GENISLIK = 200;
export const KUTU_YUKSEKLIK = 80;
export const HALKA_YARICAP = 30;
/** An answer box with its circle: the rectangle plus the circle hanging under it. */
export const CEVAP_BOYU = 140;
/** A release whose handle centre is higher than this and not on its own answer counts as wrong. */
export const YANLIS_SINIRI = 375;
export const CIZGI_RENKLERI = ['red', 'orange', 'blue', '#000'] as const;
export const YANLIS_HAKKI = 3;
export const SONRAKI_SORU_MS = 750;

export const sutunlar = (n: number): number[] => Array.from({ length: n }, (_, i) => 250 + 250 * i);
/** Centre of a word box's circle (the line's start) and of an answer box's circle (where a right line ends). */
export const soruHalkasi = (x: number) => ({ x: x + 100, y: SORU_UST - 40 });
export const cevapHalkasi = (x: number) => ({ x: x + 100, y: CEVAP_UST + 110 });

export type Birakma = 'dogru' | 'yanlis' | 'hicbiri';

/** Judge a handle released with its centre at (x, y) against its own answer box at left edge `cevapX`. */
export function birakmaSonucu(x: number, y: number, cevapX: number): Birakma {
  const tutamac = { x: x - HALKA_YARICAP, y: y - HALKA_YARICAP, genislik: 2 * HALKA_YARICAP, yukseklik: 2 * HALKA_YARICAP };
  if (kesisir(tutamac, { x: cevapX, y: CEVAP_UST, genislik: KUTU_GENISLIK, yukseklik: CEVAP_BOYU })) return 'dogru';
  return y < YANLIS_SINIRI ? 'yanlis' : 'hicbiri';
}

export interface EslestirmeSorusu {
  kelimeler: readonly string[];
  cevaplar: readonly string[];
}

export interface EslestirmeGorunumu {
  /** Build the question: pair j shows answer j at `cevapX[j]` and word j at `soruX[j]`, all lines at their words. */
  soruKur(soru: EslestirmeSorusu, cevapX: readonly number[], soruX: readonly number[]): void;
  /** Put line j's handle on its answer (right) or back on its word. */
  tutamacYerlestir(j: number, yerinde: boolean): void;
  etkinlikAcik(acik: boolean): void;
  yenidenGoster(gorunur: boolean): void;
  efekt(ad: 'sesDogru' | 'sesYanlis' | 'sesAlkis', bitince: () => void): void;
}

export interface MsSaati {
  bekleMs(ms: number, f: () => void): () => void;
}

export class CizgiEslestirme {
  soruIndeksi = -1;
  dogru = 0;
  yanlis = 0;
  bitti = false;
  cevapX: number[] = [];
  soruX: number[] = [];
  eslesen: boolean[] = [];
  private sonrakiIptal: (() => void) | null = null;

  constructor(
    readonly sorular: readonly EslestirmeSorusu[],
    private readonly gorunum: EslestirmeGorunumu,
    private readonly saat: MsSaati,
  ) {}

  get soru(): EslestirmeSorusu {
    return this.sorular[this.soruIndeksi];
  }

  turKur(): void {
    this.bitti = false;
    this.soruIndeksi++;
    const n = this.soru.kelimeler.length;
    this.cevapX = karistir(sutunlar(n));
    this.soruX = karistir(sutunlar(n));
    this.dogru = 0;
    this.yanlis = 0;
    this.eslesen = Array(n).fill(false);
    this.gorunum.soruKur(this.soru, this.cevapX, this.soruX);
  }

  /** Line j released with its handle centre at (x, y). */
  birak(j: number, x: number, y: number): Birakma {
    if (this.eslesen[j]) return 'hicbiri';
    const sonuc = birakmaSonucu(x, y, this.cevapX[j]);
    if (sonuc === 'dogru') {
      this.eslesen[j] = true;
      this.dogru++;
      this.gorunum.tutamacYerlestir(j, true);
      this.gorunum.etkinlikAcik(false);
      this.gorunum.efekt('sesDogru', () => this.dogruBitti());
      return sonuc;
    }
    this.gorunum.tutamacYerlestir(j, false);
    if (sonuc === 'yanlis') {
      this.yanlis++;
      this.gorunum.etkinlikAcik(false);
      this.gorunum.efekt('sesYanlis', () => {
        if (this.yanlis >= YANLIS_HAKKI) this.gorunum.yenidenGoster(true);
        else this.gorunum.etkinlikAcik(true);
      });
    }
    return sonuc;
  }

  private dogruBitti(): void {
    if (this.dogru < this.soru.cevaplar.length) {
      this.gorunum.etkinlikAcik(true);
      return;
    }
    this.gorunum.efekt('sesAlkis', () => {
      if (this.soruIndeksi >= this.sorular.length - 1) {
        this.bitti = true;
        this.gorunum.yenidenGoster(true);
        return;
      }
      this.gorunum.etkinlikAcik(true);
      this.sonrakiIptal?.();
      this.sonrakiIptal = this.saat.bekleMs(SONRAKI_SORU_MS, () => {
        this.sonrakiIptal = null;
        this.turKur();
      });
    });
  }

  yenidenBaslat(): void {
    this.soruIndeksi = this.bitti ? -1 : this.soruIndeksi - 1;
    this.sonrakiIptal?.();
    this.sonrakiIptal = null;
    this.gorunum.yenidenGoster(false);
    this.gorunum.etkinlikAcik(true);
    this.turKur();
  }
}
