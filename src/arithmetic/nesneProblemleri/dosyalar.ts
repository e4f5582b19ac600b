// Files and page data of the word problems with objects (relative to assetsDosyalar/), shared by the page and
// its build entry.

import { CIKARMA_PROBLEMLERI, TOPLAMA_PROBLEMLERI } from '../../../assetsDosyalar/etkinliklerMatematik/nesneSoruTablosu';
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import type { Islem, ProblemSatiri } from './kurallar';

export interface ProblemSayfaVerisi {
  /** Which of the twin pages this is. */
  islem: Islem;
}

export const PROBLEM_BASLIKLARI: Record<Islem, string> = {
  cikarma: 'Nesnelerle Çıkarma İşlemi',
  toplama: 'Nesnelerle Toplama İşlemi',
};

export const PROBLEM_TABLOLARI: Record<Islem, readonly ProblemSatiri[]> = { cikarma: CIKARMA_PROBLEMLERI, toplama: TOPLAMA_PROBLEMLERI };

export const PROBLEM_ARKA_PLANI = 'resimler/manzaraArkaPlan.png';
export const BILGI_RESMI = 'resimler/bilgiIcon.png';
export const EL_RESMI = 'resimler/elKaydirma.png';
export const NESNE_KLASORU = 'resimler/sekillerResimleAdlari/';
export const nesneResmi = (ad: string) => `${NESNE_KLASORU}${ad}.png`;
export const kapResmi = (ad: string) => `${NESNE_KLASORU}soruNesneAd/${ad}.png`;
export const BOS = 'boş';
export const ISARET_FONTU = FONT_DOSYALARI['Dik_ABC_1_Normal'];

/** A page's pictures: its table's objects, containers and actors, the buttons and the menu links. */
export function problemResimleri(islem: Islem): string[] {
  const t = PROBLEM_TABLOLARI[islem];
  return [...new Set([
    PROBLEM_ARKA_PLANI, BILGI_RESMI, EL_RESMI, ...ETKINLIK_LINK_RESIMLERI,
    ...t.map((s) => nesneResmi(s.nesne)), ...t.map((s) => kapResmi(s.kap)), ...t.filter((s) => s.ek !== BOS).map((s) => kapResmi(s.ek)),
  ])];
}
