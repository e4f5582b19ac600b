// The two clock quizzes for the build: one module, two pages (which game in the data script); no speech of
// their own, the four effect sounds only.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SAAT_OYUNU_RESIMLERI, type SaatOyunuSayfaVerisi } from './dosyalar';
import { SAAT_OYUNLARI, type SaatOyunuAdi } from './kurallar';

const saatOyunuSayfasi = (oyun: SaatOyunuAdi): SayfaTanimi[] => [sayfaTanimi<SaatOyunuSayfaVerisi>({
  klasor: `assetsDosyalar/etkinliklerMatematik/saatler/${oyun}/`,
  baslik: SAAT_OYUNLARI[oyun].baslik,
  veri: { oyun },
  sesler: [],
  dosyalar: [...SAAT_OYUNU_RESIMLERI, 'font/DS-DIGI.TTF', ...sabitSesDosyalari(null)],
})];

export const saatOyun1Sayfalari = (): SayfaTanimi[] => saatOyunuSayfasi('oyun1');
export const saatOyun2Sayfalari = (): SayfaTanimi[] => saatOyunuSayfasi('oyun2');
