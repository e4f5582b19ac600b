// The request for the dotted guide face: its glyph sources are the letter of every tracing page and the digits
// of the digit pages, each where its page draws the label and the paths.

import { yolOlustur, yuzdeNoktasi } from '../../src/engines/izleme/yol';
import { yazmaVerileri } from '../../src/letters/yazma/harfVerileri';
import { acikAsamalar, ELLE_YOL_KONUMU, ETIKET, RAKAM_VERISI, RAKAMLAR } from '../../src/letters/rakamYazma/rakamVerisi';
import { FONT_DOSYALARI } from '../../src/shell/cerceve/aileler';
import type { VarlikIstegi } from './istekler';
import { BIRIM, CAKISMA, daire, kilavuzFontu, NOKTA_ARALIGI, NOKTA_CAPI, noktaMerkezleri, YAZMA_ETIKETI, YAZMA_KABI, YUKSELIK, type GlifKaynagi } from './kilavuzFontu';

/**
 * The glyph sources of the app: the letter of every tracing page, then the digits as the digit page's child
 * side draws them (its model side stands 4 points further right and 2 lower, within a dot).
 */
export function kilavuzKaynaklari(): GlifKaynagi[] {
  const harfler = yazmaVerileri().map(({ veri }): GlifKaynagi => ({
    karakter: veri.harfAdi,
    cizgiler: acikAsamalar(veri),
    kap: YAZMA_KABI,
    etiket: { x: YAZMA_ETIKETI.x, y: YAZMA_ETIKETI.y },
    boyut: YAZMA_ETIKETI.boyut,
  }));
  const rakamlar = RAKAMLAR.map((r): GlifKaynagi => ({
    karakter: r,
    cizgiler: acikAsamalar(RAKAM_VERISI[r]),
    kap: ELLE_YOL_KONUMU,
    etiket: { x: ETIKET.elleX, y: ETIKET.y },
    boyut: ETIKET.boyut,
  }));
  return [...harfler, ...rakamlar];
}

/** The asset request for the face; its cache key is the sources and the code that lays out the dots. */
export function kilavuzFontuUreteci(): VarlikIstegi[] {
  const kaynaklar = kilavuzKaynaklari();
  const anahtar = JSON.stringify([kaynaklar, BIRIM, YUKSELIK, NOKTA_CAPI, NOKTA_ARALIGI, CAKISMA, noktaMerkezleri.toString(), kilavuzFontu.toString(), daire.toString(), yolOlustur.toString(), yuzdeNoktasi.toString()]);
  return [{ tur: 'ham', yol: FONT_DOSYALARI['Dik_ABC_6_Noktali_Kılavuzlu'], anahtar, uret: () => kilavuzFontu(kaynaklar), kaynak: 'dotted guide font' }];
}
