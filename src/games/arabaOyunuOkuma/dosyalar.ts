// The reading car game's files and constants, computed the same way by the page and by the build.

import { ARABA_RESIMLERI } from '../../engines/arabaYarisi/dosyalar';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const ETKINLIK = 'arabaOyunuOkuma';
export const BASLIK = 'Araba Oyunu Hızlı Okuma';
/** The spoken instructions, under sesler/bilgilendirmeSesDosyalari/. */
export const ARABA_BILGI = 'arabaOyunu.mp3';
export const EL_RESMI = 'resimler/elKaydirma.png';

/** The frame's asset list (some pictures belong to the shared chrome and are not shown here). */
export const ARABA_OKUMA_RESIMLERI: string[] = [
  ...new Set([...ARABA_RESIMLERI, ...KROM_RESIMLERI, 'resimler/birlestirDinleIcon.png', EL_RESMI]),
];

/** The instructions icons stand here. */
export const BILGI_YERI = { x: 300, y: 620 };
/** The hand taps the upper answer slot once, 4 s after a start with no touch. */
export const EL_YERI = { x: 900, y: 605 };
export const EL_GECIKMESI_MS = 4000;
const EL_BEKLEME_MS = 500;
const EL_BASMA_MS = 600;
export const EL_SURESI_MS = EL_BEKLEME_MS + 2 * EL_BASMA_MS;
const EL_BASIK_OLCEK = 0.95;

/** The hand's scale over its run (t 0 → 1): still, pressed to 0.95 and back, linearly. */
export function elOlcegi(t: number): number {
  const ms = t * EL_SURESI_MS;
  if (ms <= EL_BEKLEME_MS) return 1;
  const k = Math.min(1, (ms - EL_BEKLEME_MS) / EL_BASMA_MS);
  const geri = Math.min(1, Math.max(0, (ms - EL_BEKLEME_MS - EL_BASMA_MS) / EL_BASMA_MS));
  return 1 - (1 - EL_BASIK_OLCEK) * (k - geri);
}
