// Files of the counting-with-objects pages (relative to assetsDosyalar/), shared by the page and its build entry.

import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import type { NesneSayfasi } from './kurallar';

export interface NesneSayfaVerisi {
  /** Which of the four pages this is. */
  sayfa: NesneSayfasi;
}

export const NESNE_ARKA_PLANI = 'resimler/pondurak2ManzaraArkaPlanAraba2.png';
export const nesneResmi = (n: number) => `resimler/sekillerResimlerBuyukBoy/${n}.png`;

export const NESNE_RESIMLERI = [
  NESNE_ARKA_PLANI, 'resimler/onayResim.png', 'resimler/uyariYanlis.png', 'resimler/onayIcon.png', 'resimler/elKaydirma.png',
  ...ETKINLIK_LINK_RESIMLERI, ...Array.from({ length: 13 }, (_, i) => nesneResmi(i + 1)),
];
