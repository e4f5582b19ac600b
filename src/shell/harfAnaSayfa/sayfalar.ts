import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { HARF_ANA_SAYFA_RESIMLERI, HARF_SAYFALARI, type HarfAnaSayfaVerisi } from './harfler';

/** The A and B pages link no font style sheet; the others link "stylesheet". */
const STILSIZ = new Set(['a', 'b']);

export function harfAnaSayfalari(): SayfaTanimi[] {
  return HARF_SAYFALARI.map((h) => sayfaTanimi<HarfAnaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${h.klasor}/anaSayfa/`,
    baslik: 'Ana Sayfa',
    veri: { harfBuyuk: h.buyuk, harfKucuk: h.kucuk, gizliEtkinlikler: h.gizli },
    stiller: STILSIZ.has(h.kucuk) ? [] : ['stylesheet'],
    dosyalar: [...HARF_ANA_SAYFA_RESIMLERI, 'resimler/ekranDondur.png'],
  }));
}
