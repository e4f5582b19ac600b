// The fast reading page of every letter for the build: its data script, its words' speech and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { HIZLI_OKUMA_RESIMLERI } from './dosyalar';
import { HIZLI_OKUMA_ICERIKLERI } from './icerikler';
import type { HizliOkumaIcerigi } from './kurallar';

export const hizliOkumaSayfalari = (): SayfaTanimi[] =>
  HIZLI_OKUMA_ICERIKLERI.map(([harf, v]) => {
    // The same filter and rule as the page's own sesKaydiKur call, so the speech listed here
    // matches what the page registers; empty and single-space words get none.
    const sesler = konusmaListesi({ metinler: v.dogruKelimeler.filter((k) => k !== '' && k !== ' '), kural: 'A' });
    // The pictures, fixed sounds and speech files are joined through a Set, so a path found in
    // more than one list is kept once.
    return sayfaTanimi<HizliOkumaIcerigi>({
      klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/hizliOkumaZamanKarsi/`,
      baslik: 'Hızlı Okuma Zamana Karşı',
      veri: { dogruKelimeler: v.dogruKelimeler, yanlisKelimeler: v.yanlisKelimeler },
      stiller: ['stylesheet'],
      sesler,
      dosyalar: [...new Set([...HIZLI_OKUMA_RESIMLERI, ...sabitSesDosyalari(null), ...sesler.map((s) => s.dosya)])],
    });
  });
