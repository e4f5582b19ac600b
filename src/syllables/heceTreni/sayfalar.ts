// The syllable train page of every letter for the build: its data script, its speech and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { TREN_RESIMLERI, TREN_SESI } from './dosyalar';
import { HECE_TRENI_ICERIKLERI } from './icerikler';
import { konusulanlar, type HeceTreniIcerigi } from './kurallar';

/**
 * Each entry of the content table is a pair of letter and content, and the letter goes into the
 * page's folder path.
 */
export const heceTreniSayfalari = (): SayfaTanimi[] =>
  HECE_TRENI_ICERIKLERI.map(([harf, v]) => {
    // Computed once because the list is used twice: as the page's speech and, through each
    // `dosya`, among its files. The Set drops paths that occur in more than one source.
    const sesler = konusmaListesi({ metinler: v.heceListesi.flatMap(konusulanlar), kural: 'A' });
    return sayfaTanimi<HeceTreniIcerigi>({
      klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/heceTreni/`,
      baslik: 'Hece Kelime Treni',
      veri: { heceListesi: v.heceListesi },
      stiller: ['stylesheet'],
      sesler,
      dosyalar: [...new Set([...TREN_RESIMLERI, ...sabitSesDosyalari(null, [TREN_SESI]), ...sesler.map((s) => s.dosya)])],
    });
  });
