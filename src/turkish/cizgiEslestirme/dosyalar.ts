// Files and page data of the line-matching pages (relative to assetsDosyalar/), shared by the page and its build.
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';

export interface CizgiEslestirmeSayfaVerisi {
  oyununAdi: string;
  kelimeEslestirmeSorularListesi: string[][];
  kelimeEslestirmeCevaplarListesi: string[][];
}

export const ESLESTIRME_ARKA_PLANI = 'resimler/manzaraArkaPlan.png';
export const YENIDEN_RESMI = 'resimler/yeniden.png';
export const BILGI_IKONU = 'resimler/bilgiIcon.png';
export const EL_RESMI = 'resimler/elKaydirma.png';
export const ESLESTIRME_RESIMLERI = [ESLESTIRME_ARKA_PLANI, YENIDEN_RESMI, BILGI_IKONU, EL_RESMI, ...ETKINLIK_LINK_RESIMLERI];
