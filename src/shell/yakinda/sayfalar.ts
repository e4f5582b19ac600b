import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { GELECEK_ALAN_SAYFALARI, GELECEK_HARF_ETKINLIKLERI, etkinlikSatiri, listeMenuEleman } from '../etkinlikKaydi';
import { HARF_SAYFALARI, type HarfSayfasi } from '../harfAnaSayfa/harfler';
import { ETKINLIK_LINK_RESIMLERI } from '../menuLinkleri/etkinlikLinkMenu';
import { YAKINDA_METNI, YAKINDA_SES_DOSYASI } from './metin';

/** Whether a letter activity built in `h`'s folder stands next to `e` in the activity list (its next or previous button leads there). */
function komsusuHazir(e: string, h: HarfSayfasi): boolean {
  const i = (listeMenuEleman as readonly string[]).indexOf(e);
  return [listeMenuEleman[i - 1], listeMenuEleman[i + 1]].some((k) => k !== undefined && etkinlikSatiri(k)?.durum === 'hazir' && !h.sayfasiz.includes(k));
}

/**
 * Every folder (under www/) a menu or a built page links to whose activity is still to come: the area pages,
 * each letter activity in the folder of every letter whose home page shows it, and the hidden ones (E's) that
 * a built neighbour's next or previous button opens.
 */
export function gelecekSayfaKlasorleri(): string[] {
  return [
    ...GELECEK_ALAN_SAYFALARI,
    ...HARF_SAYFALARI.flatMap((h) => GELECEK_HARF_ETKINLIKLERI.filter((e) => !h.gizli.includes(e) || komsusuHazir(e, h)).map((e) => `assetsDosyalar/etkinlikler/${h.klasor}/${e}/`)),
  ];
}

/** One stand-in page for every activity a menu offers that is still to come. */
export function yakindaSayfalari(): SayfaTanimi[] {
  return gelecekSayfaKlasorleri().map((klasor) => ({
    klasor,
    baslik: 'Yakında',
    sesler: [{ metin: YAKINDA_METNI, dosya: YAKINDA_SES_DOSYASI }],
    dosyalar: ETKINLIK_LINK_RESIMLERI,
  }));
}
