// The syllable joining page of every letter for the build: its data script, its speech and its files.

import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { okumaSayfasi } from '../../shell/okumaSayfasi';
import type { HeceBirlestirmeIcerigi } from './icerik';
import { HECE_BIRLESTIRME_ICERIKLERI } from './icerikler';
import { BILGILENDIRME, heceBirlestirmeMetinleri } from './metinler';
import { HECE_BIRLESTIRME_RESIMLERI } from './resimler';

export const heceBirlestirmeSayfalari = (): SayfaTanimi[] => HECE_BIRLESTIRME_ICERIKLERI.map(([harf, v]) => okumaSayfasi<HeceBirlestirmeIcerigi>({
  harf, etkinlik: 'heceBirlestirme', baslik: 'Hece Birleştirme', veri: { hecelerListe: v.hecelerListe },
  metinler: heceBirlestirmeMetinleri(v.hecelerListe), kural: 'A', bilgilendirme: BILGILENDIRME, resimler: HECE_BIRLESTIRME_RESIMLERI,
}));
