// Files of the counting on and back pages (relative to assetsDosyalar/), shared by the page and its build entry.

import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import type { SaymaYonu } from './kurallar';

export interface SaymaSayfaVerisi {
  /** Which of the twin pages this is. */
  yon: SaymaYonu;
}

export const SAYMA_ARKA_PLANI = 'resimler/pondurak2ManzaraArkaPlanAraba2.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const DURAKLAT_RESMI = 'resimler/butonDuraklat.png';
export const DURDUR_RESMI = 'resimler/stopButton.png';
export const NESNE_SAYISI = 13;

const numaralar = Array.from({ length: NESNE_SAYISI }, (_, i) => i + 1);

/** Both pages' pictures: the small set (on), the large set (back), the buttons and the menu links. */
export const SAYMA_RESIMLERI = [
  SAYMA_ARKA_PLANI, OYNAT_RESMI, DURAKLAT_RESMI, DURDUR_RESMI, ...ETKINLIK_LINK_RESIMLERI,
  ...numaralar.map((n) => `resimler/sekillerResimler/${n}.png`),
  ...numaralar.map((n) => `resimler/sekillerResimlerBuyukBoy/${n}.png`),
];
