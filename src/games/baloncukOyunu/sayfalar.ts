// The bubble game of every letter for the build: its data script, the speech (every right word by the
// registry's rule; a lone letter is its sound's own file) and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { harfKlasoru } from '../../platform/turkce';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import type { BaloncukSayfaVerisi, HedefIcerigi } from './icerik';
import { HEDEF_ICERIKLERI } from './icerikler';
import { BALONCUK_EFEKTLERI, BALONCUK_RESIMLERI, BASLIK, ETKINLIK } from './dosyalar';

export function baloncukSayfasi(v: HedefIcerigi): SayfaTanimi {
  const kayit = konusmaListesi({ metinler: v.dogruKelimelerListe, kural: 'A' });
  return sayfaTanimi<BaloncukSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${harfKlasoru(v.harf)}/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: { dogruKelimelerListe: v.dogruKelimelerListe, yanlisKelimelerListe1: v.yanlisKelimelerListe1, yanlisKelimelerListe2: v.yanlisKelimelerListe2 },
    stiller: ['stylesheet'],
    sesler: kayit.filter((k) => [...k.metin].length > 1),
    dosyalar: [...new Set([...BALONCUK_RESIMLERI, ...SES_ICON_RESIMLERI, ...kayit.map((s) => s.dosya), ...sabitSesDosyalari(null, [], BALONCUK_EFEKTLERI)])],
  });
}

export const baloncukSayfalari = (): SayfaTanimi[] => HEDEF_ICERIKLERI.map(baloncukSayfasi);
