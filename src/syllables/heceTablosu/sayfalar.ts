// The syllable table page of every letter for the build: its data script, its speech and its files.

import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { okumaSayfasi } from '../../shell/okumaSayfasi';
import type { HeceTablosuIcerigi } from './icerik';
import { HECE_TABLOSU_ICERIKLERI } from './icerikler';
import { BILGILENDIRME, heceTablosuMetinleri } from './metinler';
import { HECE_TABLOSU_RESIMLERI } from './resimler';

// The table's own stem rule (rule B) names its sound files.
export const heceTablosuSayfalari = (): SayfaTanimi[] => HECE_TABLOSU_ICERIKLERI.map(([harf, v]) => okumaSayfasi<HeceTablosuIcerigi>({
  harf, etkinlik: 'heceTablosu', baslik: 'Hece Birleştirme', veri: { heceler: v.heceler },
  metinler: heceTablosuMetinleri(v.heceler), kural: 'B', bilgilendirme: BILGILENDIRME, resimler: HECE_TABLOSU_RESIMLERI,
}));
