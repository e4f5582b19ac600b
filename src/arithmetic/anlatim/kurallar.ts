// The learning pages' rules, without drawing: the question draw, the object places, the spoken explanation
// as two phases of recorded pieces, and the step loop that moves the objects one by one while it counts.
// The page (sayfa.ts) plays the pieces on a sound chain and turns the steps into moves and fades.

import type { Islem } from '../../engines/islemKarti/kurallar';
import { sayiListeleri } from '../../shell/sayilarSes/listeler';

export type { Islem };

export interface AnlatimSorusu {
  islem: Islem;
  /** The upper number of the column (a). */
  sayi1: number;
  /** The lower number (b). */
  sayi2: number;
  /** The object picture, 1..13. */
  resimSirasi: number;
}

export const RESIM_SAYISI = 13;

/**
 * A new question. Subtraction: a 0..20 and b 0..10 with b ≤ a; addition: a 0..18 and b 0..10 with a + b ≤ 20.
 * A pair that breaks the rule is drawn again whole. `r(n)` is a whole number 0..n-1.
 */
export function soruCek(islem: Islem, r: (n: number) => number): AnlatimSorusu {
  let sayi1: number;
  let sayi2: number;
  do {
    sayi1 = r(islem === 'cikarma' ? 21 : 19);
    sayi2 = r(11);
  } while (islem === 'cikarma' ? sayi1 < sayi2 : sayi1 + sayi2 > 20);
  return { islem, sayi1, sayi2, resimSirasi: 1 + r(RESIM_SAYISI) };
}

/** The number spoken first (the larger in addition, a when equal) and second. */
export function soylenecekSayilar(s: AnlatimSorusu): { ilk: number; ikinci: number } {
  if (s.islem === 'cikarma' || s.sayi1 >= s.sayi2) return { ilk: s.sayi1, ikinci: s.sayi2 };
  return { ilk: s.sayi2, ikinci: s.sayi1 };
}

export interface Nokta { x: number; y: number }

/** Heights of the row blocks: the first group, the second group (addition), the taken-away row (subtraction). */
export const BLOK_Y = { birinci: 160, ikinci: 315, cikan: 660 } as const;

/** Place k of a block starting at height Y: ten a row, 75 apart, rows 65 apart. */
export function nesneYeri(y: number, k: number): Nokta {
  return { x: 650 + (k % 10) * 75, y: y + 65 * Math.floor(k / 10) };
}

/** The explanation as recorded pieces (their ids), in two phases; the last piece of phase 2 starts the steps. */
export interface AnlatimParcalari { birinci: string[]; ikinci: string[] }

export function anlatimParcalari(s: AnlatimSorusu): AnlatimParcalari {
  const l = sayiListeleri(s.islem === 'cikarma' ? 'cikarmaAnlatim' : 'toplamaAnlatim');
  const { ilk, ikinci } = soylenecekSayilar(s);
  const b = l.seslerListesi2[s.sayi2]!;
  const ilkMetin = l.seslerListesi3[ilk]!;
  if (s.islem === 'cikarma') {
    return {
      birinci: [ilkMetin, b, 'çıkaralım', 'çıkarmak_için'],
      ikinci: [ilkMetin, 'geriye', String(s.sayi2), 'tane', 'sayalım'],
    };
  }
  return {
    birinci: [String(s.sayi1), 'ile', b, 'toplayalım', 'toplamak_icin'],
    ikinci: [ilkMetin, 'üzerine', String(ikinci), 'sayalım'],
  };
}

/** Timing of the steps (the step loop counts frames; moves, fades and the spoken count are in ms). */
export const ADIM_ZAMANI = {
  /** From the end of the explanation to the first call of the step loop. */
  dongudenOnceMs: 500,
  /** A step is taken at the call at which the loop's count exceeds this (then it starts again from 0). */
  adimSiniri: 90,
  /** Into a step: the moving object waits, then travels. */
  hareketBeklemeMs: 500,
  hareketMs: 1000,
  /** Into a step: the new count is written and spoken. */
  sayimMs: { cikarma: 500, toplama: 1200 } as Record<Islem, number>,
  /** The result label's fade in: after this wait, over this time. */
  sonucBeklemeMs: 1000,
  sonucSolmaMs: 2000,
  /** Addition: the larger group slides into the sum's frame while its frame fades. */
  kaymaBeklemeMs: 500,
  kaymaMs: 1000,
} as const;

export interface Adim {
  /** Step index, 0 first. */
  sira: number;
  /** Frames from the loop's first call to this step. */
  kare: number;
  /** The count written and spoken at this step. */
  sayi: number;
  /** Ms into the step at which the count is said (0: at once, the step that moves nothing). */
  sayimMs: number;
  /** The object that moves: its group (1 first, 2 second) and its index in that group's list; null: none. */
  nesne: { grup: 1 | 2; sira: number } | null;
  /** Where it goes (stage points; the moving group's container stays at 0, 0). */
  hedef: Nokta | null;
  /** The last step: the loop ends, play comes back. */
  son: boolean;
}

/** The larger group of an addition (the first when equal), its size, and the other group's size. */
export function toplamaGruplari(s: AnlatimSorusu): { buyuk: 1 | 2; g: number; h: number; kayma: number; toplamY: number } {
  const birinci = s.sayi1 >= s.sayi2;
  return birinci
    ? { buyuk: 1, g: s.sayi1, h: s.sayi2, kayma: 315, toplamY: 475 }
    : { buyuk: 2, g: s.sayi2, h: s.sayi1, kayma: 150, toplamY: 465 };
}

/** Every step of a question's animation, in order. */
export function adimlar(s: AnlatimSorusu): Adim[] {
  const kare = (i: number) => ADIM_ZAMANI.adimSiniri + (ADIM_ZAMANI.adimSiniri + 1) * i;
  if (s.islem === 'cikarma') {
    const { sayi1: a, sayi2: b } = s;
    if (b === 0) return [{ sira: 0, kare: kare(0), sayi: a, sayimMs: 0, nesne: null, hedef: null, son: true }];
    return Array.from({ length: b }, (_, i) => ({
      sira: i, kare: kare(i), sayi: a - i - 1, sayimMs: ADIM_ZAMANI.sayimMs.cikarma,
      nesne: { grup: 1 as const, sira: a - 1 - i }, hedef: nesneYeri(BLOK_Y.cikan, i), son: i === b - 1,
    }));
  }
  const { buyuk, g, h, toplamY } = toplamaGruplari(s);
  if (h === 0) return [{ sira: 0, kare: kare(0), sayi: g, sayimMs: 0, nesne: null, hedef: null, son: true }];
  const kucuk: 1 | 2 = buyuk === 1 ? 2 : 1;
  return Array.from({ length: h }, (_, i) => ({
    sira: i, kare: kare(i), sayi: g + i + 1, sayimMs: ADIM_ZAMANI.sayimMs.toplama,
    nesne: { grup: kucuk, sira: i }, hedef: nesneYeri(toplamY, g + i), son: i === h - 1,
  }));
}

/**
 * The step loop's frame count: called once when it starts and then once a frame; the call at which the count
 * passes the limit starts it again and takes the next step. So the first step is 90 frames after the start,
 * the others 91 apart. Returns the step taken at this call, or null.
 */
export class AdimDongusu {
  private sayac = 0;
  private sira = 0;
  constructor(private readonly plan: readonly Adim[]) {}

  get bitti(): boolean {
    return this.sira >= this.plan.length;
  }

  cagir(): Adim | null {
    if (this.bitti) return null;
    this.sayac++;
    if (this.sayac <= ADIM_ZAMANI.adimSiniri) return null;
    this.sayac = 0;
    return this.plan[this.sira++]!;
  }
}
