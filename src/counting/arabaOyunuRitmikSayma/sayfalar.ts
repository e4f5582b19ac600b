// The counting car game for the build: one page, no data of its own, the four effect sounds.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { BASLIK, SAYFA, SAYMA_ARABASI_RESIMLERI } from './dosyalar';

export const arabaOyunuRitmikSaymaSayfalari = (): SayfaTanimi[] => [
  sayfaTanimi({
    klasor: `assetsDosyalar/etkinliklerMatematik/${SAYFA}/`,
    baslik: BASLIK,
    veri: {},
    sesler: [],
    dosyalar: [...new Set([...SAYMA_ARABASI_RESIMLERI, FONT_DOSYALARI['Dik_ABC_1_Normal'], ...sabitSesDosyalari(null)])],
  }),
];
