// The arithmetic car pages' files and page data, shared by the page and its build entry (Node-importable).

import { ARABA_RESIMLERI } from '../../engines/arabaYarisi/dosyalar';
import type { Islem } from '../../engines/islemKarti/kurallar';
import { matematikKromResimleri } from '../../shell/chrome/kurallar';
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';

export interface ArabaIslemSayfaVerisi {
  /** Which of the twin pages this is. */
  islem: Islem;
}

/** The registry name of each page ("area/activity"). */
export const ARABA_ISLEM_SAYFALARI: Record<Islem, string> = {
  cikarma: 'cikarma/arabaOyunuCikarma',
  toplama: 'toplama/arabaOyunuToplama',
};

/** Scenery, car, play button, cups and marks, the menu links and the chrome's two off-stage icons. */
export const ARABA_ISLEM_RESIMLERI: string[] = [
  ...new Set([...ARABA_RESIMLERI, ...ETKINLIK_LINK_RESIMLERI, ...matematikKromResimleri(ARABA_ISLEM_SAYFALARI.cikarma)]),
];
