// The reading car game of every letter for the build: its data script, the speech it plays (every right
// word, by the registry's rule) and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { harfKlasoru } from '../../platform/turkce';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { harfSesiMetni } from '../../letters/yazma/dosyalar';
import type { ArabaOkumaIcerigi, ArabaOkumaSayfaVerisi } from './icerik';
import { ARABA_OKUMA_ICERIKLERI } from './icerikler';
import { ARABA_BILGI, ARABA_OKUMA_RESIMLERI, BASLIK, ETKINLIK } from './dosyalar';

export function arabaOkumaSayfasi(v: ArabaOkumaIcerigi): SayfaTanimi {
  // A letter alone is said as its sound, the very recording of the letter's own pages.
  const sesler = konusmaListesi({ metinler: v.dogruKelimelerListe, kural: 'A' })
    .map((k) => ([...k.metin].length === 1 ? { ...k, metin: harfSesiMetni(k.metin) } : k));
  return sayfaTanimi<ArabaOkumaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${harfKlasoru(v.harf)}/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: { dogruKelimelerListe: v.dogruKelimelerListe, yanlisKelimelerListe: v.yanlisKelimelerListe, oncekiAdres: v.oncekiAdres ?? '' },
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set([...ARABA_OKUMA_RESIMLERI, ...SES_ICON_RESIMLERI, ...sesler.map((s) => s.dosya), ...sabitSesDosyalari(ARABA_BILGI)])],
  });
}

export const arabaOkumaSayfalari = (): SayfaTanimi[] => ARABA_OKUMA_ICERIKLERI.map(arabaOkumaSayfasi);
