// Fast reading of T: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['at', 'et', 'ot', 'tek', 'tel', 'tat', 'tut', 'tane', 'toka', 'kutu'],
  yanlisKelimeler: ['etek', 'tilki', 'tekne', 'tekme', 'tamam', 'tatil', 'atla', 'otel', 'teneke', 'mont'],
} satisfies HizliOkumaIcerigi;
