// The syllable joining page of every letter: the letter's data script has defined `hecelerListe`.
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { heceBirlestirmeKur, ETKINLIK } from './sahne';
import { BILGILENDIRME, heceBirlestirmeMetinleri } from './metinler';
import type { HeceBirlestirmeIcerigi } from './icerik';

sesKaydiKur({
  bilgilendirme: BILGILENDIRME, efektler: false, kural: 'A',
  metinler: heceBirlestirmeMetinleri(sayfaVerisi<HeceBirlestirmeIcerigi>({ hecelerListe: [] }).hecelerListe),
});
const { varliklar, ...kancalar } = heceBirlestirmeKur();
sayfaKur(ETKINLIK, { varliklar, ...kancalar });
