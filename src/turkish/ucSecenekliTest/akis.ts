// The flow of a three-option test, without a scene: the answer rows drawn per question, the chosen circles,
// the states, moving back and forth, the one-second advance after an answer, the end and the restart. Time
// comes from the injected clock and chance from the injected random source, so every path is table-tested.

/** The three answers of a question: the right one and the two wrong ones, in the data's order. */
export type Secenek = 0 | 1 | 2;
export type CevapDurumu = 'Doğru' | 'Yanlış' | 'Boş';
export type Harf = 'A)' | 'B)' | 'C)';

/** Tops of the three answer rows; a circle stands 80 below its box's top. */
export const CEVAP_SATIRLARI = [320, 480, 640] as const;
export const SECILI_RENK = '#6A6A6A';
export const BOS_RENK = '#ffffff';
/** The advance to the next question after an answer. */
export const ILERLEME_MS = 1000;

/** A circle's letter by its row: the top answer is always A). */
export function satirHarfi(kutuY: number): Harf {
  const i = CEVAP_SATIRLARI.indexOf(kutuY as (typeof CEVAP_SATIRLARI)[number]);
  if (i < 0) throw new Error(`no answer row at ${kutuY}`);
  return (['A)', 'B)', 'C)'] as const)[i];
}

/** Applause when at least half of the questions are right (3 of 5, 3 of 6), else the game-over sound. */
export function sonucSesi(dogru: number, soruSayisi: number): 'sesAlkis' | 'sesKotu' {
  return 2 * dogru >= soruSayisi ? 'sesAlkis' : 'sesKotu';
}

/** A result line: two spaces, the number, ". Soru: ", the letter without ")", four spaces, the state. */
export function sonucSatiri(n: number, harf: string, durum: CevapDurumu): string {
  return `  ${n}. Soru: ${harf.replace(')', '')}    ${durum}\n`;
}

export interface AkisSaati {
  /** Calls `f` once after `ms`; the returned function cancels it. */
  bekleMs(ms: number, f: () => void): () => void;
}

export interface AkisGorunumu {
  /** The question shown, or its rows, changed: the boxes are filled again. */
  soruGoster(): void;
  /** Circles, arrows, BİTİR, counters: drawn from the flow's state. */
  durumGoster(): void;
  /** The end of the test: the lines and the key, and the sound to play. */
  sonucGoster(satirlar: { metin: string; yanlis: boolean }[], anahtar: string, ses: 'sesAlkis' | 'sesKotu'): void;
}

export class TestAkisi {
  /** The question shown, 1 … N. */
  soruNumarasi = 1;
  /** Per question, the row top of the right answer and of the two wrong ones. */
  yerler: [number, number, number][] = [];
  /** Per question, the fills of the three circles (right, wrong 1, wrong 2). */
  renkler: [string, string, string][] = [];
  durumlar: CevapDurumu[] = [];
  /** Per question, the letter of the chosen circle, '' when none. */
  secilenler: string[] = [];
  basladi = false;
  testBitti = false;
  /** The pending advance's cancel, while one waits. */
  private bekleyen: (() => void) | null = null;
  /** The rows shuffled in place from question to question, as one list. */
  private readonly satirlar: number[] = [...CEVAP_SATIRLARI];

  constructor(readonly soruSayisi: number, private readonly saat: AkisSaati, private readonly rastgele: () => number, private readonly g: AkisGorunumu) {
    this.tumSiklariKaristir();
    this.cevaplariSifirla();
  }

  get ilerlemeBekliyor(): boolean {
    return this.bekleyen !== null;
  }

  /** BİTİR shows on the last question of a test not yet finished. */
  get bitirGorunur(): boolean {
    return this.soruNumarasi === this.soruSayisi && !this.testBitti;
  }

  /** The circle letter of an answer of the question shown. */
  harf(s: Secenek, soru = this.soruNumarasi): Harf {
    return satirHarfi(this.yerler[soru - 1][s]);
  }

  /** The right answer's letter per question. */
  get anahtar(): Harf[] {
    return this.yerler.map((_, i) => this.harf(0, i + 1));
  }

  basla(): void {
    if (this.basladi) return;
    this.basladi = true;
    this.g.soruGoster();
    this.g.durumGoster();
  }

  /** A press on a circle; an answer can be changed, the last press counts. Locked after BİTİR. */
  sec(s: Secenek): void {
    if (!this.basladi || this.testBitti) return;
    this.iptal();
    this.bekleyen = this.saat.bekleMs(ILERLEME_MS, () => { this.bekleyen = null; this.yeniSoru(); });
    const i = this.soruNumarasi - 1;
    this.renkler[i] = [0, 1, 2].map((k) => (k === s ? SECILI_RENK : BOS_RENK)) as [string, string, string];
    this.durumlar[i] = s === 0 ? 'Doğru' : 'Yanlış';
    this.secilenler[i] = this.harf(s);
    this.g.durumGoster();
  }

  /** The next arrow (and the advance coming due): one question forward. */
  yeniSoru(): void {
    this.iptal();
    if (this.soruNumarasi < this.soruSayisi) {
      this.soruNumarasi++;
      this.g.soruGoster();
    }
    this.g.durumGoster();
  }

  /** The previous arrow: one question back; it also drops a pending advance, so the child stays there. */
  oncekiSoruyaGec(): void {
    this.iptal();
    if (this.soruNumarasi > 1) {
      this.soruNumarasi--;
      this.g.soruGoster();
    }
    this.g.durumGoster();
  }

  testiBitir(): void {
    if (!this.bitirGorunur) return;
    this.iptal();
    this.testBitti = true;
    const satirlar = this.durumlar.map((d, i) => ({ metin: sonucSatiri(i + 1, this.secilenler[i], d), yanlis: d === 'Yanlış' }));
    const anahtar = this.anahtar.map((h) => `${h.replace(')', '')}\n`).join('');
    const dogru = this.durumlar.filter((d) => d === 'Doğru').length;
    this.g.durumGoster();
    this.g.sonucGoster(satirlar, anahtar, sonucSesi(dogru, this.soruSayisi));
  }

  /** YENİDEN BAŞLA: question 1, a new order, every answer empty; a pending advance is dropped. */
  testiYenidenBaslat(): void {
    this.iptal();
    this.soruNumarasi = 1;
    this.tumSiklariKaristir();
    this.cevaplariSifirla();
    this.testBitti = false;
    this.g.soruGoster();
    this.g.durumGoster();
  }

  private iptal(): void {
    this.bekleyen?.();
    this.bekleyen = null;
  }

  /** Each question draws its own order: a Fisher–Yates pass over the one row list, carried on in place. */
  private tumSiklariKaristir(): void {
    this.yerler = [];
    for (let q = 0; q < this.soruSayisi; q++) {
      const a = this.satirlar;
      for (let k = a.length - 1; k >= 0; k--) {
        const j = Math.floor(this.rastgele() * (k + 1));
        [a[k], a[j]] = [a[j], a[k]];
      }
      this.yerler.push([a[0], a[1], a[2]]);
    }
  }

  private cevaplariSifirla(): void {
    this.renkler = Array.from({ length: this.soruSayisi }, () => [BOS_RENK, BOS_RENK, BOS_RENK]);
    this.durumlar = Array.from({ length: this.soruSayisi }, () => 'Boş');
    this.secilenler = Array.from({ length: this.soruSayisi }, () => '');
  }
}
