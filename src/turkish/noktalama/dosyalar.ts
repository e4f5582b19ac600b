// Files and page data of the punctuation pages (relative to assetsDosyalar/), shared by the page and its build.
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import type { NoktalamaSorusu } from './kurallar';

export interface NoktalamaSayfaVerisi {
  /** The instruction line's text. */
  aciklamaText: string;
  /** Each sentence: gapped, then completed. */
  soruListesi: [string, string][];
  /** Parallel to `soruListesi`: the right mark, then two wrong ones. */
  cevapListesi: string[][];
}

export const BILGI_IKONU = 'resimler/bilgiIcon.png';
export const EL_RESMI = 'resimler/elKaydirma.png';
export const NOKTALAMA_RESIMLERI = [BILGI_IKONU, EL_RESMI, ...ETKINLIK_LINK_RESIMLERI];

/** The sentences of a page's data as the rules take them. */
export function sorularOku(v: NoktalamaSayfaVerisi): NoktalamaSorusu[] {
  return v.soruListesi.map(([bosluklu, tamam], i) => ({ bosluklu, tamam, isaretler: v.cevapListesi[i] ?? [] }));
}
