// The rhythmic reading page of every letter for the build: its data script, its speech and its files.

import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { okumaSayfasi } from '../../shell/okumaSayfasi';
import type { RitmikOkumaIcerigi } from './icerik';
import { RITMIK_OKUMA_ICERIKLERI } from './icerikler';
import { BILGILENDIRME, ritmikOkumaMetinleri } from './metinler';
import { RITMIK_OKUMA_RESIMLERI } from './resimler';

export const ritmikOkumaSayfalari = (): SayfaTanimi[] => RITMIK_OKUMA_ICERIKLERI.map(([harf, v]) => okumaSayfasi<RitmikOkumaIcerigi>({
  harf, etkinlik: 'ritmikOkuma', baslik: 'Hece Birleştirme', veri: { hecelerListe: v.hecelerListe },
  metinler: ritmikOkumaMetinleri(v.hecelerListe), kural: 'A', bilgilendirme: BILGILENDIRME, resimler: RITMIK_OKUMA_RESIMLERI,
}));
