// The balloon arithmetic pages' files, page data and the balloon's drawing, shared by the page and its build
// entry (Node-importable).

import type { Islem } from '../../engines/islemKarti/kurallar';
import type { HedefSahneAyari, HedefYazisi } from '../../engines/yukselenHedefler/sahneAyarlari';
import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/kurallar';
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { kalanSureMetni } from './kurallar';

export interface BalonIslemSayfaVerisi {
  /** Which of the twin pages this is. */
  islem: Islem;
}

/** The registry name of each page ("area/activity"). */
export const BALON_ISLEM_SAYFALARI: Record<Islem, string> = {
  cikarma: 'cikarma/balonOyunuCikarma',
  toplama: 'toplama/balonOyunuToplama',
};

export const ARKA_PLAN = 'resimler/manzaraArkaPlan.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
/** The balloons are drawn in code; the rest are the landscape, the play button, the cups and marks, the menu links. */
export const BALON_ISLEM_RESIMLERI: string[] = [...new Set([ARKA_PLAN, OYNAT_RESMI, ...SONUC_RESIMLERI, ...ETKINLIK_LINK_RESIMLERI])];

/**
 * The balloon in its own coordinates: the number's box is 116 by 40 with its middle at (58, -10); the body
 * round it, the knot under it and the string down to y 80, all inside the cache box.
 */
export const BALON_GOVDESI = 'M 58 -80 C 100 -80 115 -48 113 -18 C 111 16 84 46 58 54 C 32 46 5 16 3 -18 C 1 -48 16 -80 58 -80 Z M 58 54 L 50 64 L 66 64 Z';
export const BALON_IPI = 'M 58 64 Q 48 70 58 74 Q 68 78 58 80';
export const BALON_PARLAKLIGI = { x: 32, y: -50, radiusX: 9, radiusY: 16, rotation: 25 };
export const BALON_ONBELLEGI = { x: -10, y: -90, width: 130, height: 170 };
/** The number in Arial 50, its middle at (58, -10). */
export const BALON_YAZISI: HedefYazisi = { font: 'Arial', boyut: 50, merkez: { x: 58, y: -10 } };

/** The title is the operation row's. */
export function balonIslemSahnesi(baslik: string): HedefSahneAyari {
  return {
    arkaPlan: { resim: ARKA_PLAN, dinler: false },
    baslik: { metin: baslik, yer: { x: 500, y: 295 } },
    oynat: { resim: OYNAT_RESMI, yer: { x: 700, y: 690 }, boy: 100 },
    isaret: { isabet: 150 },
    sureYazisi: { yer: { x: 10, y: 200 }, metin: kalanSureMetni },
    hedefAdlari: { dogru: 'balon balonDogru', yanlis1: 'balon balonYanlis1', yanlis2: 'balon balonYanlis2' },
    efektKeser: true,
  };
}
