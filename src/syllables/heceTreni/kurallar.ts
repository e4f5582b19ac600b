// The syllable and word train without a scene: the letter's rows, the train's run in frames, the drop areas of
// the slots, the answer check and the length of a game. Node-importable, so the rules are table-tested.

/** A letter's data: rows [word, syllable 1 … N (N 1 to 4), wrong syllable 1, wrong syllable 2]. */
export interface HeceTreniIcerigi {
  heceListesi: string[][];
}

/** N of a row, read from its length alone: 4 entries give 1 syllable … 7 give 4. */
export function heceSayisi(satir: readonly string[]): number {
  return Math.max(1, Math.min(4, satir.length - 3));
}

/** What the page speaks of a row: the word and its syllables. */
export function konusulanlar(satir: readonly string[]): string[] {
  return satir.slice(0, 1 + heceSayisi(satir));
}

export const TREN_BASLANGIC_X = 1230;
export const TREN_ADIMI = 8;
/** The train leaves the screen past this x. */
export const TREN_CIKIS_X = -1400;
/** Drop areas of slots 1 … 4 on the stage (where the slots are while the train stands). */
export const BIRAKMA_ALANLARI = [570, 740, 910, 1080].map((x) => ({ x, y: 450, width: 80, height: 100 }));
export const KUTU_BOYU = { width: 140, height: 60 };
/** Box k of a question starts at x 150 × (k + 1) + 200 on y 650, before the places are shuffled. */
export const kutuX = (k: number) => 150 * (k + 1) + 200;
export const KUTU_Y = 650;

/** One frame of the train: where it goes and what happens there. */
export type TrenAdimi = { x: number; olay: 'yuruyor' | 'durdu' | 'cikti' };

/**
 * The train moves 8 to the left each frame. It stops at its place (x ≤ 0) unless its question has let it go,
 * so a word completed while the train is still coming in lets the train stand until its sequence has run.
 * Past x −1400 it is out.
 */
export function trenAdimi(x: number, kalkabilir: boolean): TrenAdimi {
  const yeni = x - TREN_ADIMI;
  if (yeni <= 0 && !kalkabilir) return { x: yeni, olay: 'durdu' };
  if (yeni < TREN_CIKIS_X) return { x: yeni, olay: 'cikti' };
  return { x: yeni, olay: 'yuruyor' };
}

/** Frames from `x` until the train stops (or leaves, when it may go on). */
export function kareSayisi(x: number, kalkabilir: boolean): number {
  for (let k = 1; ; k++) {
    const a = trenAdimi(x, kalkabilir);
    x = a.x;
    if (a.olay !== 'yuruyor') return k;
  }
}

type Dikdortgen = { x: number; y: number; width: number; height: number };
const kesisir = (a: Dikdortgen, b: Dikdortgen) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/** The slot (0-based) a box dropped with its corner at (x, y) fills: the first shown slot it touches, or −1. */
export function birakmaYeri(x: number, y: number, gosterilen: number): number {
  const kutu = { x, y, ...KUTU_BOYU };
  return BIRAKMA_ALANLARI.slice(0, gosterilen).findIndex((a) => kesisir(kutu, a));
}

/** The answer check of one frame over the shown slots. */
export function cevapDurumu(slotlar: readonly string[], satir: readonly string[]): 'dogru' | 'yanlis' | 'eksik' {
  const n = heceSayisi(satir);
  const dolu = slotlar.slice(0, n);
  if (dolu.every((s, i) => s === satir[i + 1])) return 'dogru';
  return dolu.every((s) => s !== '') ? 'yanlis' : 'eksik';
}

/** After the row just asked, does the game end? After row index 4 and after the list's last row. */
export function oyunBittiMi(sira: number, n: number): boolean {
  return sira === 4 || sira === n - 1;
}
