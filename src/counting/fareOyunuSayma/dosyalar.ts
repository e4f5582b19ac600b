// Files of the mouse chase (relative to assetsDosyalar/), shared by the page and its build entry.

import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/kurallar';
import { matematikKromResimleri } from '../../shell/chrome/kurallar';
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';

export interface FareSayfaVerisi {
  /** Questions of a game. */
  soruSayisi: number;
}

export const SAYFA = 'sayma/fareOyunuSayma';
export const BASLIK = 'Ritmik Sayma Fare Oyunu';
/** The document title is the counting car's, as the page has always had it. */
export const BELGE_BASLIGI = 'Ritmik Sayma Araba Oyunu';
export const SORU_SAYISI = 5;

export const FARE_ARKA_PLANI = 'resimler/manzaraArkaPlan.png';
export const FARE_RESMI = 'resimler/fare.png';
export const KEDI_RESMI = 'resimler/kedi.png';
export const PEYNIR_RESMI = 'resimler/peynir.png';
export const OYNAT_RESMI = 'resimler/playButton.png';

export const FARE_OYUNU_RESIMLERI = [
  FARE_ARKA_PLANI, FARE_RESMI, KEDI_RESMI, PEYNIR_RESMI, OYNAT_RESMI, ...SONUC_RESIMLERI, ...ETKINLIK_LINK_RESIMLERI, ...matematikKromResimleri(SAYFA),
];
