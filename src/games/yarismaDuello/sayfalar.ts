// The duel page of every letter for the build: its data script (the four lists of the question table), the
// right words it speaks and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { soruTablosu, type DuelloIcerigi, type DuelloSayfaVerisi } from './icerik';
import { DUELLO_ICERIKLERI } from './icerikler';
import { BASLIK, BILGI, DUELLO_RESIMLERI, ETKINLIK } from './dosyalar';

export function duelloSayfasi(v: DuelloIcerigi): SayfaTanimi {
  const tablo = soruTablosu(v);
  const sesler = konusmaListesi({ metinler: tablo.dogruKelimeler, kural: 'A' });
  return sayfaTanimi<DuelloSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${v.harf}_harfi/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: tablo,
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set([...DUELLO_RESIMLERI, ...SES_ICON_RESIMLERI, ...sabitSesDosyalari(null, [BILGI]), ...sesler.map((s) => s.dosya)])],
  });
}

export const duelloSayfalari = (): SayfaTanimi[] => DUELLO_ICERIKLERI.map(duelloSayfasi);
