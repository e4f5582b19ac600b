// The counting on and back pages for the build: one module, two rows (their direction in the data script).

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { sayiKonusmalari } from '../../shell/sayilarSes/listeler';
import { SAYMA_RESIMLERI, type SaymaSayfaVerisi } from './dosyalar';
import { SAYMA_AYARLARI, type SaymaYonu } from './kurallar';

/**
 * Builds one page's row. `veri` carries the direction that the page module reads at run time to
 * choose its settings. The files pass through a Set, so one named by several lists appears once.
 */
function saymaSayfasi(yon: SaymaYonu): SayfaTanimi {
  // The same list names as in the page's `sayiSesKaydiKur` call; change both together.
  const sesler = sayiKonusmalari(yon === 'ileri' ? 'ileriSayma' : 'geriSayma');
  return sayfaTanimi<SaymaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerMatematik/sayma/${yon}Sayma/`,
    baslik: SAYMA_AYARLARI[yon].baslik,
    veri: { yon },
    sesler,
    dosyalar: [...new Set([...SAYMA_RESIMLERI, FONT_DOSYALARI['Dik_ABC_1_Normal'], ...sesler.map((s) => s.dosya), ...sabitSesDosyalari(null)])],
  });
}

/**
 * A list of one page, made anew at each call.
 */
export const ileriSaymaSayfalari = (): SayfaTanimi[] => [saymaSayfasi('ileri')];
export const geriSaymaSayfalari = (): SayfaTanimi[] => [saymaSayfasi('geri')];
