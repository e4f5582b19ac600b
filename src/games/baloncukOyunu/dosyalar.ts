// The bubble game's files and places, computed the same way by the page and by the build.

import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/kurallar';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';
import type { HedefSahneAyari, HedefYazisi } from '../../engines/yukselenHedefler/sahneAyarlari';
import type { EfektYerine } from '../../shell/sesKaydi/kurallar';

export const ETKINLIK = 'baloncukOyunu';
export const BASLIK = 'Baloncuk Hızlı Okuma';
export const ARKA_PLAN = 'resimler/denizAltiArkaPlan.png';
export const BALON_RESMI = 'resimler/bubles.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const BALONCUK_RESIMLERI: string[] = [...new Set([ARKA_PLAN, BALON_RESMI, OYNAT_RESMI, ...SONUC_RESIMLERI, ...KROM_RESIMLERI])];
/** A pick blips, a wrong one pops. */
export const BALONCUK_EFEKTLERI: EfektYerine = { sesDogru: 'sesler/uygulamaSesleri/bubles.mp3', sesYanlis: 'sesler/uygulamaSesleri/balonPatlama.mp3' };

/** The word: school face, size 65, its middle here in the bubble's own coordinates; one wider than 225 at size 65
 * is written smaller to stay inside the bubble's clear middle. */
export const BALONCUK_YAZISI: HedefYazisi = { font: 'Dik_ABC_1_Normal', boyut: 65, merkez: { x: 67.5, y: -50 }, enGenis: 225 };
/** The bubble picture (250 square) is drawn round the word's middle. */
export const BALON_BOYU = 250;
const M = BALONCUK_YAZISI.merkez;
/** The bubble is drawn from its cached image over this rectangle, which holds the whole picture. */
export const BALON_ONBELLEGI = { x: M.x - BALON_BOYU / 2 - 3, y: M.y - BALON_BOYU / 2 - 3, width: BALON_BOYU + 6, height: BALON_BOYU + 6 };

export const BALONCUK_SAHNESI: HedefSahneAyari = {
  arkaPlan: { resim: ARKA_PLAN, dinler: false },
  baslik: { metin: 'Baloncuk Oyunu ', yer: { x: 560, y: 295 } },
  oynat: { resim: OYNAT_RESMI, yer: { x: 700, y: 690 }, boy: 100 },
  isaret: { yer: { x: 1050, y: 640 }, isabet: 150 },
  sureYazisi: { yer: { x: 10, y: 200 }, metin: (kare, toplam) => `Kalan Süre: ${Math.max(0, Math.floor((toplam - kare) / 60))}` },
  hoparlor: { x: 188, y: 700 },
  hedefAdlari: { dogru: 'balon balonDogru', yanlis1: 'balon balonYanlis1', yanlis2: 'balon balonYanlis2' },
  efektKeser: true,
};
