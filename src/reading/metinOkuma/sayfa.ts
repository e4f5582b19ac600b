// The text reading page of every letter: the letter's data script has defined its texts.
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { okunacakKelimeler } from '../../engines/kelimeSayfasi/kurallar';
import { VERI_YOK } from '../kelimeOkuma';
import { BILGILENDIRME, ETKINLIK, metinOkumaKur } from './sahne';

sesKaydiKur({ bilgilendirme: BILGILENDIRME, kural: 'A', metinler: okunacakKelimeler(sayfaVerisi(VERI_YOK).metinlerListesi) });
const { varliklar, ...kancalar } = metinOkumaKur();
sayfaKur(ETKINLIK, { varliklar, ...kancalar });
