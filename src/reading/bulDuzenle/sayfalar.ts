// The find-and-arrange page of every letter for the build: its data script, its speech and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { BUL_DUZENLE_ICERIKLERI } from './icerikler';
import { kayitMetinleri, type BulDuzenleIcerigi } from './icerik';
import { BUL_DUZENLE_BILGI, BUL_DUZENLE_RESIMLERI } from './dosyalar';


/**
 * A function, so the definitions are built anew on each call, one per letter in the order of the
 * content list.
 */
export const bulDuzenleSayfalari = (): SayfaTanimi[] =>
  BUL_DUZENLE_ICERIKLERI.map(({ harf, icerik }) => {
    // Uses the same texts and rule as the page's own speech registry; if the two differ, the page
    // may ask for sounds that its file list lacks.
    const sesler = konusmaListesi({ metinler: kayitMetinleri(icerik), kural: 'A' });
    // The three lists are copied by name, so a list added to the content type must be added here
    // to reach the page. The Set keeps a file named by several sources once.
    return sayfaTanimi<BulDuzenleIcerigi>({
      klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/bulDuzenle/`,
      baslik: 'Bul Düzenle',
      veri: { listeHarfli: icerik.listeHarfli, listeHeceli: icerik.listeHeceli, listeKelimeli: icerik.listeKelimeli },
      stiller: ['stylesheet'],
      sesler,
      dosyalar: [...new Set([...BUL_DUZENLE_RESIMLERI, ...SES_ICON_RESIMLERI, ...sabitSesDosyalari(BUL_DUZENLE_BILGI), ...sesler.map((s) => s.dosya)])],
    });
  });
