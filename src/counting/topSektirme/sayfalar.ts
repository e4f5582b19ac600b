// The ball-bounce counting page for the build: no speech of its own, the effect sounds only.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { TOP_SEKTIRME_BASLIGI, TOP_SEKTIRME_RESIMLERI } from './dosyalar';

export const topSektirmeSayfalari = (): SayfaTanimi[] => [sayfaTanimi<Record<string, never>>({
  klasor: 'assetsDosyalar/etkinliklerMatematik/sayma/ritmikSaymaTopSektirme/',
  baslik: TOP_SEKTIRME_BASLIGI,
  veri: {},
  sesler: [],
  dosyalar: [...TOP_SEKTIRME_RESIMLERI, FONT_DOSYALARI['Dik_ABC_1_Normal'], ...sabitSesDosyalari(null)],
})];
