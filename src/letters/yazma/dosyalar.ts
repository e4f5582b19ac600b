// Files of the tracing pages that the pages load by their own paths (relative to assetsDosyalar/), and the
// letter's sound. Browser-safe: the pages and other activities import it.

import { kucukHarf } from '../../platform/turkce';

/** The letter pages' restart picture (the pen loads it from "../../../" + this). */
export const KALEM_HARF_YENIDEN = 'genelDosyalar/harici_kalem_dosyalar/resimler/yeniden.png';

/** The pictures of the page's asset list (besides the model clip's). */
export const YAZMA_RESIMLERI = [
  'resimler/manzaraArkaPlan.png', 'resimler/ileriGeriIconIleri.png', 'resimler/bilgiResim.png', 'resimler/bilgiResimKapali.png',
  'resimler/kalemAssets/araba2.png', 'resimler/elKaydirma.png', 'resimler/anaSayfa.png', 'resimler/linkMenuAc.png',
];
export const YAZMA_BILGI = 'sesler/bilgilendirmeSesDosyalari/yazmaBilgi.mp3';

/**
 * What the voice says for a letter's sound: a vowel as itself, a consonant as its name with "e", the way a
 * first-grade teacher calls it out ("le", "me"); ğ has no sound of its own and is called "yumuşak ge".
 */
export function harfSesiMetni(harf: string): string {
  const h = kucukHarf(harf);
  if ('aeıioöuü'.includes(h)) return h;
  if (h === 'ğ') return 'yumuşak ge';
  return h + 'e';
}

export function harfSesiDosyasi(harf: string): string {
  return `sesler/seslerHeceKelime/${kucukHarf(harf)}.mp3`;
}

