// The truck path's pictures (Node-safe: the build lists them for a page).

import { SONUC_RESIMLERI } from '../sonucKupalari/kurallar';

export const KAMYON_ARKA = 'resimler/kamyonOyunuArka.png';
export const KAMYON_RESMI = 'resimler/kamyon.png';
export const KAMYON_TEKER = 'resimler/kamyonTeker.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const KAMYON_RESIMLERI = [KAMYON_ARKA, KAMYON_RESMI, KAMYON_TEKER, OYNAT_RESMI, ...SONUC_RESIMLERI] as const;
