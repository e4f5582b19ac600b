// The text reading page of every letter for the build: its data script, its speech and its files.
import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { kelimeOkumaSayfasi } from '../kelimeOkuma';
import { METIN_OKUMA_ICERIKLERI } from './icerikler';

export const metinOkumaSayfalari = (): SayfaTanimi[] => METIN_OKUMA_ICERIKLERI.map(([harf, v]) => kelimeOkumaSayfasi({
  harf, etkinlik: 'metinOkuma', baslik: 'Metin Okuma', bilgilendirme: 'metinOkumaBilgi.mp3', efektler: true, v,
}));
