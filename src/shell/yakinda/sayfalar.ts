import type { SayfaTanimi } from '../../../tools/sayfaAgaci';
import { gelecekSayfaKlasorleri } from '../../../tools/gelecekSayfalar';
import { ETKINLIK_LINK_RESIMLERI } from '../menuLinkleri/etkinlikLinkMenu';
import { YAKINDA_METNI, YAKINDA_SES_DOSYASI } from './metin';

/** One stand-in page for every activity a menu offers that is still to come. */
export function yakindaSayfalari(): SayfaTanimi[] {
  return gelecekSayfaKlasorleri().map((klasor) => ({
    klasor,
    baslik: 'Yakında',
    sesler: [{ metin: YAKINDA_METNI, dosya: YAKINDA_SES_DOSYASI }],
    dosyalar: ['resimler/manzaraArkaPlan.png', ...ETKINLIK_LINK_RESIMLERI],
  }));
}
