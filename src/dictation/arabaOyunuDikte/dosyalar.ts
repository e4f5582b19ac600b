// Truck dictation's files and constants, computed the same way by the page and by the build.

import { KAMYON_RESIMLERI } from '../../engines/kamyonYolu/dosyalar';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const ETKINLIK = 'arabaOyunuDikte';
export const BASLIK = 'Araba Oyunu Dikte';
/** The spoken instructions, under sesler/bilgilendirmeSesDosyalari/. */
export const KAMYON_BILGI = 'kamyonBilgi.mp3';
export const EL_RESMI = 'resimler/elKaydirma.png';
export const BILGI_YERI = { x: 150, y: 710 };

export const KAMYON_DIKTE_RESIMLERI: string[] = [...new Set([...KAMYON_RESIMLERI, ...KROM_RESIMLERI, EL_RESMI])];

/** The hand slides once from the row of pieces to the first slot, 4 s after a start with no press. */
export const EL_BAS = { x: 380, y: 650 };
export const EL_SON = { x: 600, y: 480 };
export const EL_SURESI_MS = 3000;
export const EL_GECIKMESI_MS = 4000;
export const elHareketi = (t: number) => ({ x: EL_BAS.x + (EL_SON.x - EL_BAS.x) * t, y: EL_BAS.y + (EL_SON.y - EL_BAS.y) * t });
