// The syllable strip pages for the build: the letters that have the page. No menu leads there.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { BUL_DUZENLE_BILGI } from '../../engines/karisikKutular/bilgi';
import { HECE_SERIDI_RESIMLERI } from './dosyalar';
import { HECE_SERIDI_ICERIKLERI } from './icerikler';
import type { HeceSeridiIcerigi } from './icerik';

export const heceSeridiSayfalari = (): SayfaTanimi[] =>
  HECE_SERIDI_ICERIKLERI.map(({ harf, icerik }) => sayfaTanimi<HeceSeridiIcerigi>({
    klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/heceSeridi/`,
    baslik: 'Hece Şeridi',
    veri: { heceListesi1: icerik.heceListesi1, heceListesi2: icerik.heceListesi2 },
    stiller: ['stylesheet'],
    dosyalar: [...HECE_SERIDI_RESIMLERI, ...sabitSesDosyalari(BUL_DUZENLE_BILGI)],
  }));
