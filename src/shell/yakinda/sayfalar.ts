import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { GELECEK_ALAN_SAYFALARI, GELECEK_HARF_ETKINLIKLERI } from '../etkinlikKaydi';
import { HARF_SAYFALARI } from '../harfAnaSayfa/harfler';
import { ETKINLIK_LINK_RESIMLERI } from '../menuLinkleri/etkinlikLinkMenu';
import { YAKINDA_METNI, YAKINDA_SES_DOSYASI } from './metin';

/**
 * Every folder (under www/) a menu links to whose activity is still to come: the area pages, and each letter
 * activity in the folder of every letter whose home page shows it.
 */
export function gelecekSayfaKlasorleri(): string[] {
  return [
    ...GELECEK_ALAN_SAYFALARI,
    ...HARF_SAYFALARI.flatMap((h) => GELECEK_HARF_ETKINLIKLERI.filter((e) => !h.gizli.includes(e)).map((e) => `assetsDosyalar/etkinlikler/${h.klasor}/${e}/`)),
  ];
}

/** One stand-in page for every activity a menu offers that is still to come. */
export function yakindaSayfalari(): SayfaTanimi[] {
  return gelecekSayfaKlasorleri().map((klasor) => ({
    klasor,
    baslik: 'Yakında',
    sesler: [{ metin: YAKINDA_METNI, dosya: YAKINDA_SES_DOSYASI }],
    dosyalar: ['resimler/manzaraArkaPlan.png', ...ETKINLIK_LINK_RESIMLERI],
  }));
}
