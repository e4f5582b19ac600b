// Fast reading of O: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['ok', 'on', 'ol', 'kol', 'ona', 'kolon', 'konak', 'koli', 'kilo', 'Okan'],
  yanlisKelimeler: ['lale', 'koni', 'kano', 'olan', 'lale', 'koni', 'kano', 'olan', 'lale', 'koni'],
} satisfies HizliOkumaIcerigi;
