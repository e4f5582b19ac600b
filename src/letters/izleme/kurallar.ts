// The engine's rules on plain data: which strokes are on, and when a stroke is complete.

import type { HarfCizgiVerisi, Nokta } from '../yazma/harfVerisi';
import { TAMAMLAMA_YUZDESI } from './ayarlar';

/** A stroke is complete strictly above the limit: 98 itself leaves it open. */
export function asamaTamamMi(yuzde: number): boolean {
  return yuzde > TAMAMLAMA_YUZDESI;
}

type AsamaVerisi = Pick<HarfCizgiVerisi, 'asama1' | 'asama2' | 'asama3' | 'asama4' | 'asamaListe1' | 'asamaListe2' | 'asamaListe3' | 'asamaListe4'>;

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
