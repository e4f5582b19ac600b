// The perspective car game's result and lives, as plain rules.

export const UC_YANLIS_MESAJI = '3 Defa yanlış yaptın !!';
export const TEBRIK_MESAJI = 'Tebrikler!!!';

export interface Sonuc {
  mesaj: string;
  ses: 'sesAlkis' | 'sesKotu';
}

/**
 * The message and the sound of a finished game, the first rule that holds: three wrong answers; as many right
 * answers as wrong ones, at least one; otherwise no message. A game without a single right answer earns no
 * applause (also one in which the child pressed nothing).
 */
export function sonucKurali(dogru: number, yanlis: number, yanlisSiniri = 3): Sonuc {
  if (yanlis >= yanlisSiniri) return { mesaj: UC_YANLIS_MESAJI, ses: 'sesKotu' };
  if (dogru > 0 && dogru >= yanlis) return { mesaj: TEBRIK_MESAJI, ses: 'sesAlkis' };
  return { mesaj: '', ses: 'sesKotu' };
}

/** A count as the result shows it: " : 4". */
export const sayiMetni = (n: number) => ` : ${n}`;

/** The lives label: ": 3" at the start, ": 0" after the third wrong answer. */
export const kalanCanMetni = (yanlis: number, yanlisSiniri = 3) => `: ${Math.max(0, yanlisSiniri - yanlis)}`;

/** The fitted canvas in a window: the stage's proportions, as large as the window allows. */
export function canvasBoyutu(pencereG: number, pencereY: number, sahneG = 1440, sahneY = 800): { genislik: number; yukseklik: number } {
  const oran = sahneY / sahneG;
  if (pencereY / pencereG < oran) return { genislik: pencereY / oran, yukseklik: pencereY };
  return { genislik: pencereG, yukseklik: pencereG * oran };
}
