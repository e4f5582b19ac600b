// The word quiz without a scene: rows in list order, the three answers dealt to the three places at random,
// one tap per question (right or wrong), a second's wait with the buttons locked, then the next row or the
// result. Time and chance are injected, so the rules are table-tested.

export type KelimeTestiTuru = 'heceleme' | 'zit';
/** The quiz's row: the word, the right answer, two wrong ones. */
export type KelimeSatiri = readonly [string, string, string, string];
export type Dugme = 0 | 1 | 2;

/** x of the three answer places. */
export const SLOTLAR = [300, 600, 900] as const;
export const DOGRU_RENK = '#75F02A';
export const YANLIS_RENK = '#F02A2A';
export const BEYAZ = '#ffffff';
export const BEKLEME_MS = 1000;

const SORU_CUMLESI: Record<KelimeTestiTuru, string> = {
  heceleme: 'Sözcüğünün hecelerine ayrılmış hali aşağıdakilerden hangisidir?',
  zit: 'Sözcüğünün zıt anlamlısı aşağıdakilerden hangisidir?',
};
/** Where the question wraps on each page. */
export const SORU_SARMA: Record<KelimeTestiTuru, number> = { heceleme: 750, zit: 800 };

export function soruMetni(kelime: string, tur: KelimeTestiTuru): string {
  return `'${kelime}' ${SORU_CUMLESI[tur]}`;
}

/** A uniform shuffle of the three places (Fisher–Yates on the given random source). */
export function slotlariKaristir(rastgele: () => number): number[] {
  const a: number[] = [...SLOTLAR];
  for (let k = a.length - 1; k > 0; k--) {
    const j = Math.floor(rastgele() * (k + 1));
    [a[k], a[j]] = [a[j]!, a[k]!];
  }
  return a;
}

export interface KelimeTestiGorunumu {
  /** A new question: the counter, the question text, the three buttons at their x (right, wrong 1, wrong 2), all white and open. */
  soruGoster(satir: KelimeSatiri, xler: number[], sayac: string): void;
  /** The tapped button coloured, all three locked; `dogru` says which sound to play. */
  cevapGoster(dugme: Dugme, dogru: boolean): void;
  sonucGoster(dogru: number, yanlis: number): void;
}

export class KelimeTesti {
  satirIndeksi = -1;
  verilenCevap = 0;
  dogruSayisi = 0;
  yanlisSayisi = 0;
  /** The buttons take a tap. */
  acik = false;
  /** x of each button on the question shown (right, wrong 1, wrong 2). */
  xler: number[] = [...SLOTLAR];
  private bekleyen: (() => void) | null = null;

  constructor(readonly satirlar: readonly KelimeSatiri[], private readonly saat: { bekleMs(ms: number, f: () => void): () => void },
    private readonly rastgele: () => number, private readonly g: KelimeTestiGorunumu) {}

  /** The play button: a new game from the first row. */
  oyunuBaslat(): void {
    this.iptal();
    this.satirIndeksi = -1;
    this.verilenCevap = 0;
    this.dogruSayisi = 0;
    this.yanlisSayisi = 0;
    this.sozcukSorusuGoster();
  }

  /** A tap on a button; taps in the wait after an answer do nothing. */
  tikla(d: Dugme): void {
    if (!this.acik) return;
    this.acik = false;
    this.verilenCevap++;
    const dogru = d === 0;
    if (dogru) this.dogruSayisi++;
    else this.yanlisSayisi++;
    this.g.cevapGoster(d, dogru);
    this.iptal();
    this.bekleyen = this.saat.bekleMs(BEKLEME_MS, () => { this.bekleyen = null; this.yeniSoru(); });
  }

  private yeniSoru(): void {
    if (this.verilenCevap >= this.satirlar.length) this.g.sonucGoster(this.dogruSayisi, this.yanlisSayisi);
    else this.sozcukSorusuGoster();
  }

  private sozcukSorusuGoster(): void {
    this.xler = slotlariKaristir(this.rastgele);
    this.satirIndeksi++;
    this.acik = true;
    this.g.soruGoster(this.satirlar[this.satirIndeksi]!, this.xler, `${this.satirIndeksi + 1} - ${this.satirlar.length}`);
  }

  private iptal(): void {
    this.bekleyen?.();
    this.bekleyen = null;
  }
}
