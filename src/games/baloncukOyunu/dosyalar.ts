// The bubble game's files and places, computed the same way by the page and by the build.

import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/kurallar';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';
import type { EfektYerine } from '../../shell/sesKaydi/kurallar';

export const ETKINLIK = 'baloncukOyunu';
export const BASLIK = 'Baloncuk Hızlı Okuma';
export const ARKA_PLAN = 'resimler/denizAltiArkaPlan.png';
export const BALON_RESMI = 'resimler/bubles.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const BALONCUK_RESIMLERI: string[] = [...new Set([ARKA_PLAN, BALON_RESMI, OYNAT_RESMI, ...SONUC_RESIMLERI, ...KROM_RESIMLERI])];
/** A pick blips, a wrong one pops. */
export const BALONCUK_EFEKTLERI: EfektYerine = { sesDogru: 'sesler/uygulamaSesleri/bubles.mp3', sesYanlis: 'sesler/uygulamaSesleri/balonPatlama.mp3' };

/** The word: school face, size 65; its middle stands here in the bubble's own coordinates. */
export const YAZI_BOYU = 65;
export const YAZI_MERKEZI = { x: 67.5, y: -50 };
/** The bubble picture (250 square) is drawn round the word's middle. */
export const BALON_BOYU = 250;
/** The bubble is drawn from its cached image over this rectangle, which holds the whole picture. */
export const BALON_ONBELLEGI = { x: YAZI_MERKEZI.x - BALON_BOYU / 2 - 3, y: YAZI_MERKEZI.y - BALON_BOYU / 2 - 3, width: BALON_BOYU + 6, height: BALON_BOYU + 6 };
/** A word stays inside the bubble's clear middle: one wider than this at size 65 is written smaller to fit. */
export const YAZI_EN_GENIS = 225;

/** The word's size from its width at size 65: 65, or as much smaller as keeps it inside the bubble. */
export function yaziBoyu(genislik65: number): number {
  return genislik65 <= YAZI_EN_GENIS ? YAZI_BOYU : Math.floor((YAZI_BOYU * YAZI_EN_GENIS) / genislik65);
}
