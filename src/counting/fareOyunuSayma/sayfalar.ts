// The mouse chase for the build: one page, its data the number of questions of a game, the four effect sounds.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { BELGE_BASLIGI, FARE_OYUNU_RESIMLERI, SAYFA, SORU_SAYISI, type FareSayfaVerisi } from './dosyalar';

export const fareOyunuSaymaSayfalari = (): SayfaTanimi[] => [
  sayfaTanimi<FareSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerMatematik/${SAYFA}/`,
    baslik: BELGE_BASLIGI,
    veri: { soruSayisi: SORU_SAYISI },
    sesler: [],
    dosyalar: [...new Set([...FARE_OYUNU_RESIMLERI, FONT_DOSYALARI['Dik_ABC_1_Normal'], ...sabitSesDosyalari(null)])],
  }),
];
