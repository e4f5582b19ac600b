// Fast reading of E: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['e', 'E', 'e', 'E', 'e', 'E', 'e', 'E', 'e', 'E'],
  yanlisKelimeler: ['a', 'L', 'A', 'ele', 'elle', 'ela', 'lale', 'a', 'L', 'A'],
} satisfies HizliOkumaIcerigi;
