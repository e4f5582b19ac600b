// Pictures of the tracing pages for the asset step (Node only): the 80 model clip pictures of every letter
// page, made from its stroke data.

import type { VarlikIstegi } from '../../../tools/varliklar/istekler';
import { acikAsamalar } from '../../engines/izleme/kurallar';
import { yazmaVerileri } from './harfVerileri';
import { KLIP_KARE_SAYISI, klipResmi } from './harfAnimasyon';
import { modelKaresiSvg, modelYollari } from './modelKareleri';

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
