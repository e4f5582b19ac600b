// Punctuation drag and drop: five sentences with a gap "()", three marks below, the first mark dropped on the
// sentence box decides (green and the completed sentence, or red and the gapped one), 2.5 s later the next
// sentence, after the last the totals. The rules and the flow on the injected clock; the page draws.
import { kesisir } from '../../engines/kamyonYolu/kurallar';
import { karistir } from '../../platform/rastgele';

/** The sentence box: 1100 by 100, centred on (700, 450). */
export const KUTU = { x: 700 - 550, y: 450 - 50, genislik: 1100, yukseklik: 100 } as const;
export const ISARET_GENISLIK = 200;
export const ISARET_YUKSEKLIK = 75;
/** Centres of the three mark places. */
export const ISARET_YERLERI = [{ x: 450, y: 550 }, { x: 700, y: 550 }, { x: 950, y: 550 }] as const;
export const SONRAKI_SORU_MS = 2500;
export const BEYAZ = '#ffffff';
export const YESIL = '#7EFF5E';
export const KIRMIZI = '#FF0000';

export interface NoktalamaSorusu {
  /** The sentence with "()" where the mark belongs. */
  bosluklu: string;
  /** The same sentence with the right mark. */
  tamam: string;
  /** The right mark first, then two wrong ones. */
  isaretler: readonly string[];
}

export type Birakma = 'dogru' | 'yanlis' | 'bos';

/** A mark (0: the right one) released with its centre at (x, y): on the box (a touching edge counts) or beside it. */
export function birakmaSonucu(isaret: number, x: number, y: number): Birakma {
  const r = { x: x - ISARET_GENISLIK / 2, y: y - ISARET_YUKSEKLIK / 2, genislik: ISARET_GENISLIK, yukseklik: ISARET_YUKSEKLIK };
  if (!kesisir(r, KUTU)) return 'bos';
  return isaret === 0 ? 'dogru' : 'yanlis';
}

/** The result's sound: applause when the right answers are at least the wrong ones. */
export function sonucSesi(dogru: number, yanlis: number): 'sesAlkis' | 'sesKotu' {
  return dogru >= yanlis ? 'sesAlkis' : 'sesKotu';
}

export function sonucMetni(dogru: number, yanlis: number): string {
  return `Toplam Doğru Sayısı:  ${dogru} \n\nYanlış Cevap Sayısı:  ${yanlis}`;
}

export function sayacMetni(sira: number, toplam: number): string {
  return `Soru Sırası: ${sira} - ${toplam}`;
}

export interface NoktalamaGorunumu {
  /** Shows a sentence: its gapped text on a white box, mark i with `isaretler[i]` centred on `yerler[i]`. */
  soruGoster(soru: NoktalamaSorusu, yerler: readonly { x: number; y: number }[], sira: number, toplam: number): void;
  /** The box's colour with the text it shows, always set together (green shows the completed sentence). */
  kutuyuBoya(renk: string, metin: string): void;
  isaretlerAcik(acik: boolean): void;
  efekt(id: 'sesDogru' | 'sesYanlis'): void;
  sonucGoster(dogru: number, yanlis: number, ses: 'sesAlkis' | 'sesKotu'): void;
}

export interface MsSaati {
  bekleMs(ms: number, f: () => void): () => void;
}

export class NoktalamaOyunu {
  /** Number of the sentence shown, from 1 (0 before the first). */
  soruSirasi = 0;
  dogru = 0;
  yanlis = 0;
  /** The marks take no drop between an answer and the next sentence, nor after the result. */
  kilitli = true;
  bitti = false;
  yerler: { x: number; y: number }[] = [];
  private bekleyen: (() => void) | null = null;

  constructor(readonly sorular: readonly NoktalamaSorusu[], private readonly g: NoktalamaGorunumu, private readonly saat: MsSaati) {}

  /** BAŞLA and YENİDEN BAŞLA: counts and the sentence number to 0, the first sentence. */
  baslat(): void {
    this.bekleyen?.();
    this.bekleyen = null;
    this.dogru = 0;
    this.yanlis = 0;
    this.soruSirasi = 0;
    this.bitti = false;
    this.noktalamaSorusuGoster();
  }

  /** `noktalamaSorusuGoster`: the next sentence, its marks on the places shuffled anew. */
  noktalamaSorusuGoster(): void {
    const soru = this.sorular[this.soruSirasi];
    if (!soru) return this.sonucuGoster();
    this.soruSirasi++;
    this.yerler = karistir(ISARET_YERLERI.map((p) => ({ ...p })));
    this.g.soruGoster(soru, this.yerler, this.soruSirasi, this.sorular.length);
    this.g.kutuyuBoya(BEYAZ, soru.bosluklu);
    this.kilitli = false;
    this.g.isaretlerAcik(true);
  }

  /** `isaretBirakildi`: mark i let go with its centre at (x, y); the page puts it back where it was picked up. */
  birak(i: number, x: number, y: number): Birakma {
    if (this.kilitli || this.bitti) return 'bos';
    const soru = this.sorular[this.soruSirasi - 1];
    const s = birakmaSonucu(i, x, y);
    if (s === 'bos' || !soru) return 'bos';
    if (s === 'dogru') {
      this.dogru++;
      this.g.kutuyuBoya(YESIL, soru.tamam);
      this.g.efekt('sesDogru');
    } else {
      this.yanlis++;
      this.g.kutuyuBoya(KIRMIZI, soru.bosluklu);
      this.g.efekt('sesYanlis');
    }
    this.yeniSoru();
    return s;
  }

  /** `yeniSoru`: the marks locked, 2500 ms, then the next sentence or the result. */
  private yeniSoru(): void {
    this.kilitli = true;
    this.g.isaretlerAcik(false);
    this.bekleyen = this.saat.bekleMs(SONRAKI_SORU_MS, () => {
      this.bekleyen = null;
      if (this.soruSirasi >= this.sorular.length) this.sonucuGoster();
      else this.noktalamaSorusuGoster();
    });
  }

  private sonucuGoster(): void {
    this.bitti = true;
    this.kilitli = true;
    this.g.isaretlerAcik(false);
    this.g.sonucGoster(this.dogru, this.yanlis, sonucSesi(this.dogru, this.yanlis));
  }
}
