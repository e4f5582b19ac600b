// The reading car game of every letter for the build: its data script, the speech it plays (every right
// word, by the registry's rule) and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { harfKlasoru } from '../../platform/turkce';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import type { ArabaOkumaIcerigi, ArabaOkumaSayfaVerisi } from './icerik';
import { ARABA_OKUMA_ICERIKLERI } from './icerikler';
import { ARABA_BILGI, ARABA_OKUMA_RESIMLERI, BASLIK, ETKINLIK } from './dosyalar';

export function arabaOkumaSayfasi(v: ArabaOkumaIcerigi): SayfaTanimi {
  // A letter alone is heard as its sound: the letter sounds' generator makes that file, the voice the words.
  const kayit = konusmaListesi({ metinler: v.dogruKelimelerListe, kural: 'A' });
  const harfMi = (k: { metin: string }) => [...k.metin].length === 1;
  const sesler = kayit.filter((k) => !harfMi(k));
  return sayfaTanimi<ArabaOkumaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${harfKlasoru(v.harf)}/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: { dogruKelimelerListe: v.dogruKelimelerListe, yanlisKelimelerListe: v.yanlisKelimelerListe, oncekiAdres: v.oncekiAdres ?? '' },
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set([...ARABA_OKUMA_RESIMLERI, ...SES_ICON_RESIMLERI, ...kayit.map((s) => s.dosya), ...sabitSesDosyalari(ARABA_BILGI)])],
  });
}

export const arabaOkumaSayfalari = (): SayfaTanimi[] => ARABA_OKUMA_ICERIKLERI.map(arabaOkumaSayfasi);
