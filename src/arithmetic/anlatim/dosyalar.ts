// Files and page data of the subtraction and addition learning pages (relative to assetsDosyalar/), shared by
// the page and its build entry.

import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import type { Islem } from './kurallar';

export interface AnlatimSayfaVerisi {
  /** Which of the twin pages this is. */
  islem: Islem;
}

export const ANLATIM_BASLIKLARI: Record<Islem, string> = {
  cikarma: '1. Sınıf Çıkarma İşlemi',
  toplama: '1. Sınıf Toplama İşlemi',
};

export const ANLATIM_ARKA_PLANI = 'resimler/manzaraArkaPlan.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const DURDUR_RESMI = 'resimler/stopButton.png';
export const YENI_SORU_RESMI = 'resimler/elleButton.png';
export const nesneResmi = (n: number) => `resimler/sekillerResimlerBuyukBoy/${n}.png`;
export const ISARET_FONTU = FONT_DOSYALARI['Dik_ABC_1_Normal'];

export const ANLATIM_RESIMLERI = [
  ANLATIM_ARKA_PLANI, OYNAT_RESMI, DURDUR_RESMI, YENI_SORU_RESMI, ...ETKINLIK_LINK_RESIMLERI,
  ...Array.from({ length: 13 }, (_, i) => nesneResmi(i + 1)),
];
