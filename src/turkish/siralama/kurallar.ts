// Rules of the ordering pages without a scene: an item's pieces, the word game's counter, the hand hint's
// motion of each game and the layout numbers. The run itself is the scrambled-tiles engine's.

import type { SiralamaOyunu } from './dosyalar';

/** The pieces of a word-game item: its one text split on single spaces, punctuation kept on its word. */
export function parcalar(oge: readonly string[]): string[] {
  return (oge[0] ?? '').split(' ').filter((p) => p !== '');
}

/** The events of a story, one text each. */
export function olaylar(hikaye: readonly (readonly string[])[]): string[] {
  return hikaye.map((o) => o[0] ?? '');
}

/** The word game's counter: the item's number from 1, " - ", the number of items. */
export function sayacMetni(sira: number, toplam: number): string {
  return `${sira + 1} - ${toplam}`;
}

/**
 * The hand hint: shown unturned at `bas`, straight to `son` in 2 s and back in 2 more, once. For t in 0 … 1
 * over the 4 s.
 */
export const EL_HAREKETLERI: Record<SiralamaOyunu, { bas: { x: number; y: number }; son: { x: number; y: number } }> = {
  kelime: { bas: { x: 450, y: 550 }, son: { x: 650, y: 550 } },
  olay: { bas: { x: 450, y: 600 }, son: { x: 450, y: 500 } },
};
export const EL_SURESI = 4000;

export function elNoktasi(oyun: SiralamaOyunu, t: number): { x: number; y: number } {
  const { bas, son } = EL_HAREKETLERI[oyun];
  const u = t <= 0.5 ? t * 2 : (1 - t) * 2;
  return { x: bas.x + (son.x - bas.x) * u, y: bas.y + (son.y - bas.y) * u };
}

/** Tiles of each game: backing, label, one row or one column, the gap. */
export const KUTU_AYARLARI = {
  kelime: { genislik: 220, yukseklik: 100, boyut: 50, koseYaricapi: 3, dizilis: 'satir', bosluk: 5 },
  olay: { genislik: 800, yukseklik: 100, boyut: 60, koseYaricapi: 5, dizilis: 'sutun', bosluk: 15 },
} as const;

/** The event game's order numbers: x 250, tops at 265, 380, 495, 610. */
export const SIRA_NUMARASI_X = 250;
export const SIRA_NUMARASI_USTLER = [265, 380, 495, 610] as const;
