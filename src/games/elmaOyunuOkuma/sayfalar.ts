// The apple game of every letter for the build: its data script (the bubble game's triples of the letter),
// the speech (every right word; a lone letter is its sound's own file) and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { harfKlasoru } from '../../platform/turkce';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import type { HedefIcerigi } from '../baloncukOyunu/icerik';
import { HEDEF_ICERIKLERI } from '../baloncukOyunu/icerikler';
import type { ElmaSayfaVerisi } from './icerik';
import { BASLIK, ELMA_BILGI, ELMA_RESIMLERI, ETKINLIK } from './dosyalar';

export function elmaSayfasi(v: HedefIcerigi): SayfaTanimi {
  const kayit = konusmaListesi({ metinler: v.dogruKelimelerListe, kural: 'A' });
  return sayfaTanimi<ElmaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${harfKlasoru(v.harf)}/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: { harf: v.harf, dogruKelimelerListe: v.dogruKelimelerListe, yanlisKelimelerListe1: v.yanlisKelimelerListe1, yanlisKelimelerListe2: v.yanlisKelimelerListe2 },
    stiller: ['stylesheet'],
    sesler: kayit.filter((k) => [...k.metin].length > 1),
    dosyalar: [...new Set([...ELMA_RESIMLERI, ...SES_ICON_RESIMLERI, ...kayit.map((s) => s.dosya), ...sabitSesDosyalari(ELMA_BILGI)])],
  });
}

export const elmaSayfalari = (): SayfaTanimi[] => HEDEF_ICERIKLERI.map(elmaSayfasi);
