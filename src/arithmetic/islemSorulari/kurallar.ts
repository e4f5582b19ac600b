// The questions of the arithmetic games, drawn on the spot: two operands whose result stays between 0 and 20,
// and wrong numbers that differ from the result and from each other. The car, the balloon and the contest
// pages take these with their own ranges of wrong numbers.

import type { Islem } from '../../engines/islemKarti/kurallar';
import { rastgele as platformRastgele } from '../../platform/rastgele';

export interface IslemSorusu {
  /** The upper operand (the number taken from, or the first addend). */
  sayi1: number;
  /** The lower operand (the number taken away, or the second addend). */
  sayi2: number;
  /** The difference (0..18) or the sum (0..20). */
  sonuc: number;
}

/** Upper operand 0..18, lower 0..10, before the operation's own limit. */
export const ISLENEN_SINIRLARI = { sayi1: 18, sayi2: 10 } as const;
/** An addition's sum stays at or below this. */
export const EN_BUYUK_TOPLAM = 20;

/** A whole number from 0 up to and including `enBuyuk`. */
function tamSayi(enBuyuk: number, r: () => number): number {
  return Math.floor(r() * (enBuyuk + 1));
}

/**
 * The operands of one question: a pair outside the operation's limit (a subtraction below 0, a sum above 20) is
 * dropped whole and drawn again, so every allowed pair is equally likely.
 */
export function islenenleriCiz(islem: Islem, r: () => number = platformRastgele): IslemSorusu {
  for (;;) {
    const sayi1 = tamSayi(ISLENEN_SINIRLARI.sayi1, r);
    const sayi2 = tamSayi(ISLENEN_SINIRLARI.sayi2, r);
    if (islem === 'cikarma') {
      if (sayi2 <= sayi1) return { sayi1, sayi2, sonuc: sayi1 - sayi2 };
    } else if (sayi1 + sayi2 <= EN_BUYUK_TOPLAM) return { sayi1, sayi2, sonuc: sayi1 + sayi2 };
  }
}

/**
 * Wrong numbers, one per entry of `enBuyukler` (each from 0 up to its entry): all drawn again together until
 * none equals the result and no two are equal. Every range must hold at least one number per wrong option
 * plus the result, or no draw could ever succeed.
 */
export function yanlisSayilariCiz(sonuc: number, enBuyukler: readonly number[], r: () => number = platformRastgele): number[] {
  if (enBuyukler.some((e) => !Number.isInteger(e) || e < enBuyukler.length)) {
    throw new RangeError(`wrong numbers up to ${enBuyukler.join(', ')} cannot all differ`);
  }
  for (;;) {
    const sayilar = enBuyukler.map((e) => tamSayi(e, r));
    if (!sayilar.includes(sonuc) && new Set(sayilar).size === sayilar.length) return sayilar;
  }
}
