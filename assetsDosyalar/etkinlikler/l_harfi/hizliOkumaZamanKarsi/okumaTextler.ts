// Fast reading of L: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['l', 'L', 'el', 'ele', 'elle', 'l', 'L', 'el', 'ele', 'elle'],
  yanlisKelimeler: ['e', 'E', 'e', 'E', 'e', 'E', 'e', 'E', 'e', 'E'],
} satisfies HizliOkumaIcerigi;
