// The subtraction and addition learning pages for the build: one module, a row each (the operation in the
// data script).

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { sayiKonusmalari } from '../../shell/sayilarSes/listeler';
import { ANLATIM_BASLIKLARI, ANLATIM_RESIMLERI, ISARET_FONTU, type AnlatimSayfaVerisi } from './dosyalar';
import type { Islem } from './kurallar';

/**
 * The operation chosen here must reach the page too: veri carries it to the page module, which
 * takes subtraction for any value other than toplama.
 */
function anlatimSayfasi(islem: Islem): SayfaTanimi {
  const sesler = sayiKonusmalari(islem === 'cikarma' ? 'cikarmaAnlatim' : 'toplamaAnlatim');
  // The Set lists a path once even when the images, number words and fixed sounds share it.
  return sayfaTanimi<AnlatimSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerMatematik/${islem}/anlatim/`,
    baslik: ANLATIM_BASLIKLARI[islem],
    veri: { islem },
    sesler,
    dosyalar: [...new Set([...ANLATIM_RESIMLERI, ISARET_FONTU, ...sesler.map((s) => s.dosya), ...sabitSesDosyalari(null)])],
  });
}

/**
 * Exported as functions, so a page definition is built when the build calls it, not on import.
 */
export const cikarmaAnlatimSayfalari = (): SayfaTanimi[] => [anlatimSayfasi('cikarma')];
export const toplamaAnlatimSayfalari = (): SayfaTanimi[] => [anlatimSayfasi('toplama')];
