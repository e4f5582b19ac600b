// The sentence reading page of every letter for the build: its data script, its speech and its files.
import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { kelimeOkumaSayfasi } from '../kelimeOkuma';
import { CUMLE_OKUMA_ICERIKLERI } from './icerikler';

export const cumleOkumaSayfalari = (): SayfaTanimi[] => CUMLE_OKUMA_ICERIKLERI.map(([harf, v]) => kelimeOkumaSayfasi({
  harf, etkinlik: 'cumleOkuma', baslik: 'Cümle Okuma', bilgilendirme: 'cumleOkuma.mp3', efektler: false, v,
}));
