// The word scrambler page of every letter for the build. No menu leads there; it opens by its address.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { BUL_DUZENLE_BILGI } from '../bulDuzenle/dosyalar';
import { KARISTIRICI_RESIMLERI } from './dosyalar';
import { KARISTIRICI_ICERIKLERI } from './icerikler';
import type { KaristiriciIcerigi } from './icerik';

/**
 * Builds one page definition per letter entry. The page data, the speech and the speech files all
 * come from that letter's one word list, so a word added there reaches all three.
 */
export const karistiriciSayfalari = (): SayfaTanimi[] =>
  KARISTIRICI_ICERIKLERI.map(({ harf, icerik }) => {
    // Made before the definition because it is used twice: whole as the page's speech, and through
    // each entry's dosya in the file list. The Set there keeps one copy of a path that several
    // sources name.
    const sesler = konusmaListesi({ metinler: icerik.heceKelimeListesi, kural: 'A' });
    return sayfaTanimi<KaristiriciIcerigi>({
      klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/karistiriciHeceKelime/`,
      baslik: 'Karıştırıcı Hece Kelime Düzenle',
      veri: { heceKelimeListesi: icerik.heceKelimeListesi },
      stiller: ['stylesheet'],
      sesler,
      dosyalar: [...new Set([...KARISTIRICI_RESIMLERI, ...SES_ICON_RESIMLERI, ...sabitSesDosyalari(BUL_DUZENLE_BILGI), ...sesler.map((s) => s.dosya)])],
    });
  });
