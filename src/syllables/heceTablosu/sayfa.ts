// The syllable table page of every letter: the letter's data script has defined `heceler`.
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ETKINLIK, heceTablosuKur } from './sahne';
import { BILGILENDIRME, heceTablosuMetinleri } from './metinler';
import type { HeceTablosuIcerigi } from './icerik';

// The table's stem rule cuts one trailing mark and lower-cases without the device's language.
sesKaydiKur({ bilgilendirme: BILGILENDIRME, efektler: false, kural: 'B', metinler: heceTablosuMetinleri(sayfaVerisi<HeceTablosuIcerigi>({ heceler: [] }).heceler) });
const { varliklar, ...kancalar } = heceTablosuKur();
sayfaKur(ETKINLIK, { varliklar, ...kancalar });
