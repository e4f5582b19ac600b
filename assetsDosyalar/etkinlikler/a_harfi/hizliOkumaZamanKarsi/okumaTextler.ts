// Fast reading of A: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['a', 'al', 'la', 'ala', 'lale', 'ela', 'a', 'al', 'la', 'ala'],
  yanlisKelimeler: ['e', 'el', 'ele', 'elle', 'e', 'el', 'ele', 'elle', 'e', 'el'],
} satisfies HizliOkumaIcerigi;
