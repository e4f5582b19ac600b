// Files and page data of the three-option tests (relative to assetsDosyalar/), shared by the page and its build.
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import type { ResimUydurma } from '../testKutulari/duzen';

/** The question, or an answer: a picture name (no folder, no ".png") or null, and a text. */
export type SoruParcasi = [string | null, string];

/** One question as the data script gives it: question, [stem], right answer, first wrong, second wrong. */
export type SoruSatiri = [SoruParcasi, [string], SoruParcasi, SoruParcasi, SoruParcasi];

export interface UcSecenekliTestSayfaVerisi {
  /** The title label. */
  aciklamaText: string;
  /** The pictures' folder. */
  resimYolu: string;
  /** Answer pictures fitted by their width (mixed tests) or their longer side (reading tests). */
  uydurma: ResimUydurma;
  soruListesi: SoruSatiri[];
}

export const TEST_ARKA_PLANI = 'resimler/manzaraArkaPlan.png';
export const SONRAKI_RESMI = 'resimler/sonrakiIcon.png';
export const TEST_RESIM_YOLU = 'resimler/kelimeResimler/';
export const TEST_RESIMLERI = [TEST_ARKA_PLANI, SONRAKI_RESMI, ...ETKINLIK_LINK_RESIMLERI];

/** The question pictures of a list, in order, each once (the question and its three answers; the stem has none). */
export function soruResimleri(sorular: readonly SoruSatiri[], yol: string): string[] {
  const adlar = sorular.flatMap((s) => [s[0], s[2], s[3], s[4]].map((p) => p[0]).filter((a): a is string => a !== null));
  return [...new Set(adlar)].map((a) => `${yol}${a}.png`);
}
