// Pictures of the tracing pages for the asset step (Node only): the 80 model clip pictures of every letter
// page, made from its stroke data.

import type { VarlikIstegi } from './istekler';
import { acikAsamalar } from '../../src/engines/izleme/kurallar';
import { yazmaVerileri } from '../../src/letters/yazma/harfVerileri';
import { KLIP_KARE_SAYISI, klipResmi } from '../../src/letters/yazma/harfAnimasyon';
import { modelKaresiSvg, modelYollari } from '../../src/letters/yazma/modelKareleri';

export function yazmaVarliklari(): VarlikIstegi[] {
  const istekler: VarlikIstegi[] = [];
  for (const v of yazmaVerileri()) {
    const yollar = modelYollari(acikAsamalar(v.veri));
    for (let i = 1; i <= KLIP_KARE_SAYISI; i++) {
      istekler.push({ tur: 'svg', yol: klipResmi(v.veri.harfAdi, v.tur === 'yazma', i), svg: modelKaresiSvg(yollar, v.klipY, i), kaynak: v.dosya });
    }
  }
  return istekler;
}
