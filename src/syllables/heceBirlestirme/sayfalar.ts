// The syllable joining page of every letter for the build: its data script, its speech and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import type { HeceBirlestirmeIcerigi } from './icerik';
import { HECE_BIRLESTIRME_ICERIKLERI } from './icerikler';
import { BILGILENDIRME, heceBirlestirmeMetinleri } from './metinler';
import { HECE_BIRLESTIRME_RESIMLERI } from './resimler';

export function heceBirlestirmeSayfasi(harf: string, v: HeceBirlestirmeIcerigi): SayfaTanimi {
  const sesler = konusmaListesi({ metinler: heceBirlestirmeMetinleri(v.hecelerListe), kural: 'A' });
  return sayfaTanimi<HeceBirlestirmeIcerigi>({
    klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/heceBirlestirme/`,
    baslik: 'Hece Birleştirme',
    veri: { hecelerListe: v.hecelerListe },
    sesler,
    dosyalar: [...new Set([...HECE_BIRLESTIRME_RESIMLERI, ...sabitSesDosyalari(BILGILENDIRME, [], false), ...sesler.map((s) => s.dosya)])],
  });
}

export const heceBirlestirmeSayfalari = (): SayfaTanimi[] => HECE_BIRLESTIRME_ICERIKLERI.map(([h, v]) => heceBirlestirmeSayfasi(h, v));
