// Fast reading against time without a scene: the letter's words, the boxes' places, the countdown in frames
// and the result's rule. Node-importable, so the rules are table-tested.

import { KAZANILANLAR_YERLERI, type KupaSatiri } from '../../engines/sonucKupalari/kurallar';

/** A letter's data: the words asked in order, and the words that stand beside them (none of them asked). */
export interface HizliOkumaIcerigi {
  dogruKelimeler: string[];
  yanlisKelimeler: string[];
}

/** A counted second is 61 frames (a frame counter that acts when it passes 60). */
export const SANIYE_KARESI = 61;
export const SURE = { enAz: 2, enCok: 20, varsayilan: 20 } as const;
/** Frames of the pause after an answer or a time-out. */
export const ARA_KARESI = 60;

/** Box i of the nine, in the box container: three rows of three, 5 points apart. */
export function kutuYeri(i: number): { x: number; y: number } {
  return { x: 200 + 255 * (i % 3), y: 105 * Math.floor(i / 3) };
}

export interface GeriSayim { saniye: number; kare: number }

/** One frame of the countdown: the new count and whether the question has run out of time. */
export function geriSay(g: GeriSayim, sinir: number): { g: GeriSayim; bitti: boolean } {
  let { saniye, kare } = g;
  kare++;
  if (kare > SANIYE_KARESI - 1) { kare = 0; saniye++; }
  return { g: { saniye, kare }, bitti: saniye > sinir };
}

/** Frames from a question's start to its time-out with the limit `sinir`. */
export function zamanAsimiKaresi(sinir: number): number {
  let g: GeriSayim = { saniye: 0, kare: 0 };
  for (let k = 1; ; k++) {
    const a = geriSay(g, sinir);
    if (a.bitti) return k;
    g = a.g;
  }
}

/** The countdown label: ": " and the seconds left, never below 0. */
export const kalanMetni = (sinir: number, saniye: number) => `: ${Math.max(0, sinir - saniye)}`;

/** The range's value as a limit in whole seconds within 2 … 20 (the range gives text). */
export function sureDegeri(deger: string, onceki: number): number {
  const n = Math.floor(Number(deger));
  return Number.isFinite(n) ? Math.max(SURE.enAz, Math.min(SURE.enCok, n)) : onceki;
}

/**
 * The result: a cup for every two right answers; applause from half the words right, the game-over sound with
 * none right, nothing in between. The play button comes with the result; no advert. The cross's count is the
 * wrong answers and the time-outs together.
 */
export function hizliOkumaKupalari(kelimeSayisi: number): KupaSatiri {
  return {
    ...KAZANILANLAR_YERLERI,
    kupaSayisi: (dogru) => Math.floor(dogru / 2),
    sonucSesi: (dogru) => (dogru >= Math.floor(kelimeSayisi / 2) ? 'alkis' : dogru === 0 ? 'kotu' : null),
    bitis: { oynatmaDugmesi: 'sonucla', reklam: false },
  };
}
