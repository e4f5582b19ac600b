// The missing-syllable game without a scene: the letter's content, the question's word and hidden syllable,
// the syllables' places and the answer rule. Node-importable, so the rules are table-tested.

import { dogruEsikleri, KAZANILANLAR_YERLERI, type KupaSatiri } from '../../engines/sonucKupalari/kurallar';

/** A letter's data: rows of four syllables ('' where the word has none), two wrong syllables per row. */
export interface EksikHeceIcerigi {
  hecelerListe: string[][];
  yanlisHecelerListe: string[][];
}

export const ILK_HECE_X = 500;
/** Gaps after the first and after the second syllable's label. */
export const HECE_ARALARI = [10, 7] as const;

/** The word a row reads: its non-empty syllables joined. */
export function kelimeMetni(satir: readonly string[]): string {
  return satir.slice(0, 3).filter((h) => h !== '').join('');
}

/** 3 when the third syllable is there, else 2. */
export function kelimeHeceSayisi(satir: readonly string[]): 2 | 3 {
  return (satir[2] ?? '') !== '' ? 3 : 2;
}

/** Which syllable hides (1 … n), from a uniform number in [0, 1). */
export function kapatilanHece(r: number, n: number): number {
  return Math.min(n, Math.floor(r * n) + 1);
}

/** The x of the three syllable places from the drawn widths of their labels (the hidden one keeps its width). */
export function heceYerleri(genislikler: readonly number[]): [number, number, number] {
  const x1 = ILK_HECE_X;
  const x2 = x1 + (genislikler[0] ?? 0) + HECE_ARALARI[0];
  const x3 = x2 + (genislikler[1] ?? 0) + HECE_ARALARI[1];
  return [x1, x2, x3];
}

/** The row after `sira` (the list starts again after its last row). */
export function sonrakiSoru(sira: number, n: number): number {
  return n === 0 ? -1 : (sira + 1) % n;
}

/** A tapped box is right when it reads as the hidden syllable, whichever box it is. */
export function cevapDogruMu(secilen: string, gizli: string): boolean {
  return secilen === gizli;
}

/**
 * The result: cups from 6, 7, 8, 9 and 10 right answers; fewer than 5 right play the game-over sound; exactly 5
 * right earn no cup and play nothing. The play button comes with the result; no advert.
 */
export const EKSIK_HECE_KUPALARI: KupaSatiri = {
  ...KAZANILANLAR_YERLERI,
  kupaSayisi: dogruEsikleri([6, 7, 8, 9, 10], Infinity),
  sonucSesi: (dogru, _yanlis, kupa) => (kupa >= 1 ? 'alkis' : dogru < 5 ? 'kotu' : null),
  bitis: { oynatmaDugmesi: 'sonucla', reklam: false },
};
