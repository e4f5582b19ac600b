// The word pages' rules without a scene (Node-importable): where the words of a text stand, the state of the
// two page buttons, and the time-paced step of automatic reading.

/** A text: lines of entries. "" is no word (it takes no room); " " is a silent word; anything else is spoken. */
export type Metin = readonly (readonly string[])[];

export const SATIR_ARALIGI = 95;
export const SATIR_UST_BOSLUK = 10;
export const KELIME_YUKSEKLIGI = 70;
export const SAYFA_GENISLIGI = 1100;

export interface YerlesikKelime {
  metin: string;
  /** Position in the word block (before centring). */
  x: number;
  y: number;
  genislik: number;
  satir: number;
}

export interface SayfaYerlesimi {
  kelimeler: YerlesikKelime[];
  /** Block offset that centres the words on the page rectangle (1100 by 95 × lines). */
  blokX: number;
  blokY: number;
  /** The page rectangle's height (empty lines count). */
  yukseklik: number;
  /** Width of the area the words cover. */
  blokGenisligi: number;
}

/**
 * Lays the words of a text out line by line from the left edge, each measured by `olc`, `ara` points apart;
 * an empty line keeps its height. Reading order is the order of `kelimeler`.
 */
export function sayfaYerlesimi(metin: Metin, olc: (kelime: string) => number, ara: number): SayfaYerlesimi {
  const kelimeler: YerlesikKelime[] = [];
  metin.forEach((satir, i) => {
    let x = 0;
    for (const giris of satir) {
      if (giris === '') continue;
      const genislik = olc(giris);
      kelimeler.push({ metin: giris, x, y: SATIR_ARALIGI * i + SATIR_UST_BOSLUK, genislik, satir: i });
      x += genislik + ara;
    }
  });
  const yukseklik = SATIR_ARALIGI * metin.length;
  if (!kelimeler.length) return { kelimeler, blokX: SAYFA_GENISLIGI / 2, blokY: yukseklik / 2, yukseklik, blokGenisligi: 0 };
  const sol = Math.min(...kelimeler.map((k) => k.x));
  const sag = Math.max(...kelimeler.map((k) => k.x + k.genislik));
  const ust = Math.min(...kelimeler.map((k) => k.y));
  const alt = Math.max(...kelimeler.map((k) => k.y + KELIME_YUKSEKLIGI));
  // The words keep their places inside the block: its top line stays 10 points down.
  return {
    kelimeler, yukseklik, blokGenisligi: sag - sol,
    blokX: (SAYFA_GENISLIGI - (sag - sol)) / 2, blokY: (yukseklik - (alt - ust)) / 2,
  };
}

export interface DugmeDurumu {
  gorunur: boolean;
  /** Dimmed to .5 and untouchable at its end of the list. */
  etkin: boolean;
}

/** The previous and next page buttons for page `sira` of `sayfaSayisi`: hidden with one page. */
export function sayfaDugmeleri(sayfaSayisi: number, sira: number): { onceki: DugmeDurumu; sonraki: DugmeDurumu } {
  const gorunur = sayfaSayisi > 1;
  return {
    onceki: { gorunur, etkin: sira > 0 },
    sonraki: { gorunur, etkin: sira < sayfaSayisi - 1 },
  };
}

/**
 * Automatic reading: one call a frame (the first straight from the start). Every `aralik()` frames (read anew
 * each frame) it moves one word on; past the last word it ends. Returns the word index that turns red, 'bitti'
 * at the end, or null on a frame without a step.
 */
export class OkumaAdimlari {
  adimSayaci = 0;
  sira = -1;
  constructor(private readonly kelimeSayisi: () => number, private readonly aralik: () => number) {}

  kare(): number | 'bitti' | null {
    this.adimSayaci++;
    if (this.adimSayaci < this.aralik()) return null;
    this.adimSayaci = 0;
    this.sira++;
    if (this.sira < this.kelimeSayisi()) return this.sira;
    this.sifirla();
    return 'bitti';
  }

  sifirla(): void {
    this.adimSayaci = 0;
    this.sira = -1;
  }
}

/** A letter's data for a word-page activity (text reading, sentence reading). */
export interface OkumaMetniIcerigi {
  /** Points between two words of a line. */
  ikiKelimeArasi: number;
  /** Words (as written) shown as their picture, for a letter the child has not learnt yet. */
  resimliKelimeler: readonly string[];
  metinlerListesi: readonly Metin[];
}

/** The spoken words of the texts in order of first appearance: no empty and no blank entries. */
export function okunacakKelimeler(metinler: readonly Metin[]): string[] {
  return [...new Set(metinler.flat(2).filter((k) => k.trim() !== ''))];
}
