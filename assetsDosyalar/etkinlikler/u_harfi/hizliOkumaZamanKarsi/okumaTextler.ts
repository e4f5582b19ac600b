// Fast reading of U: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['un', 'kum', 'mum', 'okul', 'oku', 'kulak', 'kule', 'kukla', 'lokum', 'koku'],
  yanlisKelimeler: ['kumlu', 'unlu', 'okuma', 'okumak', 'konu', 'okulum', 'mumlu', 'kumluk', 'kumlu', 'unlu'],
} satisfies HizliOkumaIcerigi;
