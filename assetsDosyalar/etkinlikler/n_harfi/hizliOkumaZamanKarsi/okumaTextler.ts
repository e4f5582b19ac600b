// Fast reading of N: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['anne', 'nine', 'nane', 'inek', 'ana', 'ne', 'en', 'nal', 'alan', 'ilan'],
  yanlisKelimeler: ['anla', 'ekin', 'kalan', 'kanal', 'ninni', 'kalkan', 'kene', 'anla', 'ekin', 'kalan'],
} satisfies HizliOkumaIcerigi;
