// Files of the learning-the-clock page (relative to assetsDosyalar/), shared by the page and its build entry.

import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { AKREP_RESMI, SAAT_KARTI_RESMI, SAAT_KLASORU, SAAT_YUZU, YELKOVAN_RESMI } from '../saat/bilesenler';

export const KARELI_RESMI = `${SAAT_KLASORU}kareli.png`;
export const KONTROL_RESMI = `${SAAT_KLASORU}butonKontrol.png`;
export const YENI_SORU_RESMI = `${SAAT_KLASORU}butonYeniSoru.png`;
export const YILDIZ_RESMI = `${SAAT_KLASORU}yildizAferin.png`;
export const UYARI_RESMI = `${SAAT_KLASORU}uyariYanlis.png`;
export const AYAR_RESMI = `${SAAT_KLASORU}ayarIcon.png`;
export const TAMAM_RESMI = `${SAAT_KLASORU}onayIconTamam.png`;
export const EL_RESMI = 'resimler/elKaydirma.png';

export const SAAT_OGRENME_RESIMLERI = [
  KARELI_RESMI, SAAT_KARTI_RESMI, KONTROL_RESMI, YENI_SORU_RESMI, YILDIZ_RESMI, UYARI_RESMI, SAAT_YUZU,
  AKREP_RESMI, YELKOVAN_RESMI, AYAR_RESMI, TAMAM_RESMI, EL_RESMI, ...ETKINLIK_LINK_RESIMLERI,
];

/** Where the learning page keeps its minute type ("0" full hours, "30" half hours). */
export const DAKIKA_TIPI_ANAHTARI = 'localDakikaTipiSinif1';
