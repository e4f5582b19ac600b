// The speaker icon's timeline: pictures 0 to 10 show for 12 frames each, picture 11 for two seconds, and the
// clip loops from its last frame back to 0; picture 12 is keyed at the clip's length and so never shows.

export const SES_ICON_RESIM_SAYISI = 13;
/** Frames a picture shows (a fifth of a second at 60 fps). */
export const SES_ICON_KARE_ADIMI = 12;
/** Picture 11 is keyed at 132 and holds until the end. */
export const SES_ICON_UZUN_RESIM = 11;
/** One run of the clip: 252 frames (4.2 s); its last frame is 251. */
export const SES_ICON_UZUNLUK = 252;
/** The clip's one frame label. */
export const SES_ICON_ETIKETLERI = { start: 24 } as const;

/** The picture that shows at a play position of the clip (0 … 251). */
export function sesIconResmi(konum: number): number {
  const k = ((Math.floor(konum) % SES_ICON_UZUNLUK) + SES_ICON_UZUNLUK) % SES_ICON_UZUNLUK;
  return Math.min(SES_ICON_UZUN_RESIM, Math.floor(k / SES_ICON_KARE_ADIMI));
}

/** The position after one tick: the clip loops from 251 back to 0. */
export function sonrakiKonum(konum: number): number {
  return (konum + 1) % SES_ICON_UZUNLUK;
}

/** The 13 pictures, loaded by path by the widget itself (list them in the page's `dosyalar`). */
export const SES_ICON_RESIMLERI = Array.from({ length: SES_ICON_RESIM_SAYISI }, (_, k) => `resimler/sesIconAnimasyon/bilgiAnimasyonIcon${k}.png`);
