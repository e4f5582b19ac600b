// The text reading stopwatch's result: praise under the target time, "read faster" at or over it. Time is
// measured, not counted in frames, so dropped frames cannot make a reading look faster than it was. A stop
// sooner than the shown page could be read at all only stops the stopwatch.

/** Quicker than this per word is no reading: a tap of play and then stop. */
export const KELIME_BASINA_EN_AZ_MS = 1000 / 3;

export type OkumaSonucu =
  | { tur: 'erken' }
  | { tur: 'aferin' | 'yavas'; saniye: number; metin: string; ses: 'sesAlkis' | 'sesKotu' };

export function okumaSonucu(gecenMs: number, hedefSaniye: number, kelimeSayisi: number): OkumaSonucu {
  if (gecenMs < kelimeSayisi * KELIME_BASINA_EN_AZ_MS) return { tur: 'erken' };
  const saniye = Math.floor(gecenMs / 1000);
  return gecenMs < hedefSaniye * 1000
    ? { tur: 'aferin', saniye, metin: `Aferin!   ${saniye} Saniyede bitirdin.`, ses: 'sesAlkis' }
    : { tur: 'yavas', saniye, metin: `Daha hızlı okumalısın!   \n${saniye} Saniyede bitirdin.`, ses: 'sesKotu' };
}
