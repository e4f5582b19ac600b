// Fast reading of E: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['e', 'E', 'e', 'E', 'e', 'E', 'e', 'E', 'e', 'E'],
  yanlisKelimeler: ['l', 'L', 'El', 'ele', 'elle', 'el', 'Ele', 'l', 'L', 'Elle'],
} satisfies HizliOkumaIcerigi;
