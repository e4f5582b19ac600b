// The engine's rules on plain data: which strokes are on, and when a stroke is complete.

import type { AsamaVerisi, Nokta } from './asamaVerisi';
import { TAMAMLAMA_YUZDESI } from './ayarlar';

/** A stroke is complete strictly above the limit: 98 itself leaves it open. */
export function asamaTamamMi(yuzde: number): boolean {
  return yuzde > TAMAMLAMA_YUZDESI;
}

/** Strokes of a letter's data that are on: the unbroken run from stroke 1 (an off stroke's list is ignored). */
export function acikAsamalar(v: AsamaVerisi): Nokta[][] {
  const sonuc: Nokta[][] = [];
  const ciftler: [boolean, Nokta[]][] = [[v.asama1, v.asamaListe1], [v.asama2, v.asamaListe2], [v.asama3, v.asamaListe3], [v.asama4, v.asamaListe4]];
  for (const [acik, liste] of ciftler) {
    if (!acik) break;
    sonuc.push(liste);
  }
  return sonuc;
}
