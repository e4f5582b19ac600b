// The four counting-with-objects pages for the build: one module, a row each (its name in the data script).

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { NESNE_RESIMLERI, type NesneSayfaVerisi } from './dosyalar';
import { NESNE_AYARLARI, type NesneSayfasi } from './kurallar';

/**
 * Takes a page name and gives back a function, so the definition is built only when that function
 * is called. The name chooses the folder and title here, and travels in `veri` to the page module,
 * which picks its settings by it.
 */
const nesneSayfasi = (sayfa: NesneSayfasi) => (): SayfaTanimi[] => [
  sayfaTanimi<NesneSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerMatematik/nesnelerleSayma/${sayfa}/`,
    baslik: NESNE_AYARLARI[sayfa].baslik,
    veri: { sayfa },
    sesler: [],
    dosyalar: [...NESNE_RESIMLERI, ...sabitSesDosyalari(null)],
  }),
];

/**
 * Each export is the function itself, not its list.
 */
export const nesneIleriSayma1Sayfalari = nesneSayfasi('nesneIleriSayma1');
export const nesneIleriSayma2Sayfalari = nesneSayfasi('nesneIleriSayma2');
export const nesneGeriSayma1Sayfalari = nesneSayfasi('nesneGeriSayma1');
export const nesneGeriSayma2Sayfalari = nesneSayfasi('nesneGeriSayma2');
