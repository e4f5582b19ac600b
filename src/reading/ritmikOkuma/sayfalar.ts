// The rhythmic reading page of every letter for the build: its data script, its speech and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import type { RitmikOkumaIcerigi } from './icerik';
import { RITMIK_OKUMA_ICERIKLERI } from './icerikler';
import { BILGILENDIRME, ritmikOkumaMetinleri } from './metinler';
import { RITMIK_OKUMA_RESIMLERI } from './resimler';

export function ritmikOkumaSayfasi(harf: string, v: RitmikOkumaIcerigi): SayfaTanimi {
  const sesler = konusmaListesi({ metinler: ritmikOkumaMetinleri(v.hecelerListe), kural: 'A' });
  return sayfaTanimi<RitmikOkumaIcerigi>({
    klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/ritmikOkuma/`,
    baslik: 'Hece Birleştirme',
    veri: { hecelerListe: v.hecelerListe },
    sesler,
    dosyalar: [...new Set([...RITMIK_OKUMA_RESIMLERI, ...sabitSesDosyalari(BILGILENDIRME, [], false), ...sesler.map((s) => s.dosya)])],
  });
}

export const ritmikOkumaSayfalari = (): SayfaTanimi[] => RITMIK_OKUMA_ICERIKLERI.map(([h, v]) => ritmikOkumaSayfasi(h, v));
