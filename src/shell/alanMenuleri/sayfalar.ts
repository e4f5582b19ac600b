import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { ALANLAR, alanResimleri, alanSayfasi, type AlanMenuVerisi } from './alanlar';

export function alanMenuSayfalari(): SayfaTanimi[] {
  return Object.entries(ALANLAR).map(([ad, alan]) => sayfaTanimi<AlanMenuVerisi>({
    klasor: alanSayfasi(alan),
    baslik: alan.baslik,
    veri: { alanAdi: ad },
    // The line and Turkish menus link the font style sheet; the mathematics ones bring their font by loader.
    stiller: alan.sahne === 'matematik' ? [] : ['stylesheet'],
    dosyalar: alanResimleri(alan),
  }));
}
