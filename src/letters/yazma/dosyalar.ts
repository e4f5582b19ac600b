// Files of the tracing pages that the pages load by their own paths (relative to assetsDosyalar/), and the
// letter's sound. Browser-safe: the pages and other activities import it.

import { kucukHarf } from '../../platform/turkce';
import { kromResimleri } from '../../shell/chrome/kurallar';

/** The letter pages' restart picture (the pen loads it from "../../../" + this). */
export const KALEM_HARF_YENIDEN = 'genelDosyalar/harici_kalem_dosyalar/resimler/yeniden.png';

/** The pictures of the page's asset list (besides the model clip's and the family's background): its own and its chrome's. */
export const YAZMA_RESIMLERI = [
  'resimler/kalemAssets/araba2.png', 'resimler/elKaydirma.png', ...kromResimleri('W'),
];
export const YAZMA_BILGI = 'sesler/bilgilendirmeSesDosyalari/yazmaBilgi.mp3';

/**
 * The letter's sound (not its name): made by the asset step from the voice, a vowel as itself, a continuant
 * held, a stop as a short burst with the lightest vowel; ğ, which has no sound, by its name.
 */
export function harfSesiDosyasi(harf: string): string {
  return `sesler/seslerHeceKelime/${kucukHarf(harf)}.mp3`;
}

