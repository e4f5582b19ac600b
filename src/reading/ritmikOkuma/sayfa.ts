// The rhythmic reading page of every letter: the letter's data script has defined `hecelerListe`.
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ETKINLIK, ritmikOkumaKur } from './sahne';
import { BILGILENDIRME, ritmikOkumaMetinleri } from './metinler';
import type { RitmikOkumaIcerigi } from './icerik';

sesKaydiKur({ bilgilendirme: BILGILENDIRME, efektler: false, kural: 'A', metinler: ritmikOkumaMetinleri(sayfaVerisi<RitmikOkumaIcerigi>({ hecelerListe: [] }).hecelerListe) });
const { varliklar, ...kancalar } = ritmikOkumaKur();
sayfaKur(ETKINLIK, { varliklar, ...kancalar });
