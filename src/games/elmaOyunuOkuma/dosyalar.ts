// The apple game's files, places and the basket's rules, computed the same way by the page, the build and the tests.

import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/kurallar';
import { ELMA_AYARI, type Kutu } from '../../engines/yukselenHedefler/ayarlar';
import type { HedefSahneAyari, HedefYazisi } from '../../engines/yukselenHedefler/sahneAyarlari';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const ETKINLIK = 'elmaOyunuOkuma';
export const BASLIK = 'Elma Yakalama Hızlı Okuma';
/** The spoken instructions, under sesler/bilgilendirmeSesDosyalari/. */
export const ELMA_BILGI = 'elmaBiligi.mp3';
export const ARKA_PLAN = 'resimler/manzaraArkaPlan.png';
export const AGAC_RESMI = 'resimler/agacElma.png';
export const ELMA_RESMI = 'resimler/elmaOyun.png';
export const SEPET_RESMI = 'resimler/sepetElma.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const EL_RESMI = 'resimler/elKaydirma.png';
export const ELMA_RESIMLERI: string[] = [
  ...new Set([ARKA_PLAN, AGAC_RESMI, ELMA_RESMI, SEPET_RESMI, OYNAT_RESMI, EL_RESMI, 'resimler/ileriGeriIconIleri.png', ...SONUC_RESIMLERI, ...KROM_RESIMLERI]),
];

export const AGAC_YERLERI = [{ x: 250, y: 200 }, { x: 650, y: 200 }, { x: 1050, y: 200 }];
export const AGAC_BOYU = { genislik: 330, yukseklik: 480 };
export const BILGI_YERI = { x: 150, y: 255 };
/** The instructions icons' own layer: their 100 by 100 square. */
export const BILGI_BOLGESI = { ...BILGI_YERI, width: 100, height: 100 };
export const HOPARLOR_YERI = { x: 188, y: 293 };
export const SURE_CUBUGU_YERI = { x: 180, y: 750 };
/** Where the time bar and its seconds may paint: the bar is 300 by 25, the seconds right of it. */
export const SURE_BOLGESI = { x: SURE_CUBUGU_YERI.x - 5, y: SURE_CUBUGU_YERI.y - 20, width: 460, height: 50 };
export const OYNAT_YERI = { x: 700, y: 690 };
export const OYNAT_BOYU = 100;

/** The apple picture; the word (school face, 70) has its middle 70 above the picture's middle. */
export const ELMA_BOYU = { genislik: 150, yukseklik: 140 };
/** Each apple is drawn from a cached image of this rectangle (apple coordinates). */
export const ELMA_ONBELLEGI = { x: -50, y: -100, width: 250, height: 240 };
/** A word wider than 236 at size 70 is written smaller, so nothing of it is cut off by the cache. */
export const ELMA_YAZISI: HedefYazisi = {
  font: 'Dik_ABC_1_Normal', boyut: 70, merkez: { x: ELMA_BOYU.genislik / 2, y: ELMA_BOYU.yukseklik / 2 - 70 }, enGenis: 236,
};

/** The basket: its picture and touch area, its first place, and the highest it may go. */
export const SEPET_BOYU = { genislik: 205, yukseklik: 140 };
export const SEPET_ILK_YERI = { x: 500, y: 600 };
export const SEPET_EN_UST_Y = 450;
const SAHNE = { genislik: 1440, yukseklik: 800 };

/**
 * Where a dragged basket goes: never above y 450, and always wholly on the stage (a basket let go outside it
 * could never be pressed again).
 */
export function sepetYeri(x: number, y: number): { x: number; y: number } {
  return {
    x: Math.min(SAHNE.genislik - SEPET_BOYU.genislik, Math.max(0, x)),
    y: Math.min(SAHNE.yukseklik - SEPET_BOYU.yukseklik, Math.max(SEPET_EN_UST_Y, y)),
  };
}

/** The basket's catch box: 60 right of its left edge, from its top, 75 by 122. */
export const sepetKutusu = (x: number, y: number): Kutu => ({ x: x + 60, y, genislik: 75, yukseklik: 122 });
/** An apple's catch box: 80 by 60 from its origin. */
export const elmaKutusu = (x: number, y: number): Kutu => ({ x, y, genislik: 80, yukseklik: 60 });

/** The hint: the basket slides to x 1000 and back, 1.5 s each way, 2.5 s after a start with no touch. */
export const IPUCU_X = 1000;
export const IPUCU_SURESI_MS = 3000;
/** Where the hint's hand may go: on the basket (30 below its top), wherever the basket may be. */
export const IPUCU_BOLGESI = { x: 0, y: SEPET_EN_UST_Y + 30, width: SAHNE.genislik, height: SAHNE.yukseklik - SEPET_EN_UST_Y - 30 };
export const IPUCU_GECIKMESI_MS = 2500;
export function ipucuX(baslangic: number, t: number): number {
  const k = t <= 0.5 ? t * 2 : (1 - t) * 2;
  return baslangic + (IPUCU_X - baslangic) * k;
}

/** The time bar: scale and whole seconds left after `kare` frames of a `toplam`-frame game. */
export function sureGosterimi(kare: number, toplam: number): { olcek: number; metin: string } {
  return { olcek: Math.max(0, 1 - kare / toplam), metin: String(Math.max(0, Math.floor((toplam - kare) / 60))) };
}

export const ELMA_SAHNESI: HedefSahneAyari = {
  arkaPlan: { resim: ARKA_PLAN, dinler: true },
  baslik: { metin: 'Elma Toplama Oyunu Hızlı Okuma', yer: { x: 440, y: 295 } },
  oynat: { resim: OYNAT_RESMI, yer: OYNAT_YERI, boy: OYNAT_BOYU },
  isaret: { yer: ELMA_AYARI.isaretYeri!, isabet: 150 },
  hoparlor: HOPARLOR_YERI,
  hedefAdlari: { dogru: 'elma dogruElma', yanlis1: 'elma yanlisElma1', yanlis2: 'elma yanlisElma2' },
  efektKeser: false,
};
