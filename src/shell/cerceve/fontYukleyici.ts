// The font loader of the page families: makes the child-facing fonts known to the document without holding
// up the page's start. The frame's asset list loads the same fonts before the scene is built wherever text
// is drawn at start; this loader is what brings them to the pages whose frame lists none.

import { fontYukle } from '../../platform/font';
import { FONT_DOSYALARI } from './aileler';

export type YukleyiciBicimi =
  /** Adds "Dik_ABC_1_Normal". */
  | 'yukleyen'
  /** Adds "Dik_ABC_1_Normal" and, independently, the dotted guide font (small-letter writing). */
  | 'ikiFont'
  /** Adds "Dik_ABC_1_Normal" and marks `yaziKarakteriYuklendi` (digit writing and its menu). */
  | 'rakam'
  /** Sets the two flags only. */
  | 'etkisiz';

export interface YukleyiciDurumu {
  isIE: boolean;
  tarayiciEdge: boolean;
  yaziKarakteriYuklendi: boolean;
}

export const yukleyiciDurumu: YukleyiciDurumu = { isIE: false, tarayiciEdge: false, yaziKarakteriYuklendi: false };

/** Runs once while the page's scripts load; nothing waits for the loads it starts. */
export function yaziKarakteriniYukle(bicim: YukleyiciBicimi, yol: string): void {
  const d = yukleyiciDurumu;
  d.isIE = typeof document !== 'undefined' && 'documentMode' in document;
  d.tarayiciEdge = !d.isIE && typeof window !== 'undefined' && 'styleMedia' in window;
  if (d.tarayiciEdge || bicim === 'etkisiz') return;
  void fontYukle('Dik_ABC_1_Normal', yol + FONT_DOSYALARI['Dik_ABC_1_Normal']).then((tamam) => {
    if (!tamam) return;
    if (bicim === 'rakam') d.yaziKarakteriYuklendi = true;
    console.log('Font loaded');
  });
  if (bicim === 'ikiFont') {
    void fontYukle('Dik_ABC_6_Noktali_Kılavuzlu', yol + FONT_DOSYALARI['Dik_ABC_6_Noktali_Kılavuzlu']).then((tamam) => {
      if (tamam) console.log('Font Kılavuz');
    });
  }
}
