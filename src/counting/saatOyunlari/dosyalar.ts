// Files of the two clock quizzes (relative to assetsDosyalar/), shared by the page and its build entry.

import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/kurallar';
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { AKREP_RESMI, SAAT_KARTI_RESMI, SAAT_KLASORU, SAAT_YUZU, YELKOVAN_RESMI } from '../saat/bilesenler';
import type { SaatOyunuAdi } from './kurallar';

export interface SaatOyunuSayfaVerisi {
  /** Which of the two quizzes this page is. */
  oyun: SaatOyunuAdi;
}

export const KARELI_RESMI = `${SAAT_KLASORU}kareli.png`;
export const OYNAT_RESMI = 'resimler/playButton.png';

export const SAAT_OYUNU_RESIMLERI = [
  KARELI_RESMI, OYNAT_RESMI, SAAT_YUZU, AKREP_RESMI, YELKOVAN_RESMI, SAAT_KARTI_RESMI, ...SONUC_RESIMLERI, ...ETKINLIK_LINK_RESIMLERI,
];
