// The keyboard dictation page of every letter: the letter's data script has defined its words and names.
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { BILGI_DOSYASI, TUS_SESI, dikteVerisi } from './dosyalar';
import { dikteSayfasiKur } from './sahne';

// The registry is made before the frame, so the first word can be spoken while the scene is built.
sesKaydiKur({ bilgilendirme: BILGI_DOSYASI, ekSabitler: [TUS_SESI], metinler: dikteVerisi().kelimeListesi, kural: 'A' });
sayfaKur('dikte', dikteSayfasiKur());
