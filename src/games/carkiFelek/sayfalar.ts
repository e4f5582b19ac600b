// The word wheel of every letter for the build: its data script, the speech it plays (every entry, by the
// registry's rule A) and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { harfKlasoru } from '../../platform/turkce';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import type { CarkIcerigi, CarkSayfaVerisi } from './icerik';
import { CARK_ICERIKLERI } from './icerikler';
import { BASLIK, CARK_BILGI, CARK_RESIMLERI, ETKINLIK } from './dosyalar';

export function carkSayfasi(v: CarkIcerigi): SayfaTanimi {
  const kayit = konusmaListesi({ metinler: v.dogruKelimelerListe, kural: 'A' });
  // A letter alone is heard as its sound: the letter sounds' generator makes that file, the voice the words.
  const sesler = kayit.filter((k) => [...k.metin].length !== 1);
  return sayfaTanimi<CarkSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${harfKlasoru(v.harf)}/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: { dogruKelimelerListe: v.dogruKelimelerListe, oncekiAdres: v.oncekiAdres ?? '' },
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set([...CARK_RESIMLERI, ...SES_ICON_RESIMLERI, ...kayit.map((s) => s.dosya), ...sabitSesDosyalari(CARK_BILGI)])],
  });
}

export const carkSayfalari = (): SayfaTanimi[] => CARK_ICERIKLERI.map(carkSayfasi);
