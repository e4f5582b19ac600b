// The syllable table page of every letter for the build: its data script, its speech and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { HECE_TABLOSU_RESIMLERI } from './resimler';
import type { HeceTablosuIcerigi } from './icerik';
import { HECE_TABLOSU_ICERIKLERI } from './icerikler';
import { BILGILENDIRME, heceTablosuMetinleri } from './metinler';

export function heceTablosuSayfasi(harf: string, v: HeceTablosuIcerigi): SayfaTanimi {
  const sesler = konusmaListesi({ metinler: heceTablosuMetinleri(v.heceler), kural: 'B' });
  return sayfaTanimi<HeceTablosuIcerigi>({
    klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/heceTablosu/`,
    baslik: 'Hece Birleştirme',
    veri: { heceler: v.heceler },
    sesler,
    dosyalar: [...new Set([...HECE_TABLOSU_RESIMLERI, ...sabitSesDosyalari(BILGILENDIRME, [], false), ...sesler.map((s) => s.dosya)])],
  });
}

export const heceTablosuSayfalari = (): SayfaTanimi[] => HECE_TABLOSU_ICERIKLERI.map(([h, v]) => heceTablosuSayfasi(h, v));
