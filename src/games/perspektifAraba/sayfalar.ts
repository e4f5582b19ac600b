// The perspective car game of every letter for the build: the reading car game's word pairs of the letter as
// its data script, the speech of every right word by the registry's second stem rule, and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { harfKlasoru } from '../../platform/turkce';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import type { ArabaOkumaIcerigi } from '../arabaOyunuOkuma/icerik';
import { ARABA_OKUMA_ICERIKLERI } from '../arabaOyunuOkuma/icerikler';
import { BASLIK, ETKINLIK, PERSPEKTIF_RESIMLERI } from './dosyalar';
import type { PerspektifSayfaVerisi } from './veri';

export function perspektifSayfasi(v: ArabaOkumaIcerigi): SayfaTanimi {
  const kayit = konusmaListesi({ metinler: v.dogruKelimelerListe, kural: 'B' });
  // A letter alone is heard as its sound: the letter sounds' generator makes that file, the voice the words.
  const sesler = kayit.filter((k) => [...k.metin].length !== 1);
  return sayfaTanimi<PerspektifSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${harfKlasoru(v.harf)}/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: { dogruKelimelerListe: v.dogruKelimelerListe, yanlisKelimelerListe: v.yanlisKelimelerListe },
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set([...PERSPEKTIF_RESIMLERI, 'font/Dik__ABC_1_Normal.ttf', ...kayit.map((s) => s.dosya), ...sabitSesDosyalari(null)])],
  });
}

export const perspektifSayfalari = (): SayfaTanimi[] => ARABA_OKUMA_ICERIKLERI.map(perspektifSayfasi);
