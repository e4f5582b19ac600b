// Files of the ball-bounce counting page (relative to assetsDosyalar/), shared by the page and its build entry.

import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';

export const ARKA_PLAN_RESMI = 'resimler/manzaraArkaPlan.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const TOP_RESMI = 'resimler/top.png';
export const SISE_RESMI = 'resimler/bottle.png';

export const TOP_SEKTIRME_RESIMLERI = [ARKA_PLAN_RESMI, OYNAT_RESMI, TOP_RESMI, SISE_RESMI, ...ETKINLIK_LINK_RESIMLERI];
export const TOP_SEKTIRME_BASLIGI = 'Ritmik Sayma Top Sektirme Oyunu';
