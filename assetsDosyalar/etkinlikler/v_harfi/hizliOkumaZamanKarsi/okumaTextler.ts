// Fast reading of V: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['ev', 'tavuk', 'civciv', 'havuç', 'davul', 'kavun', 'ceviz', 'güvercin', 'kova', 'vazo'],
  yanlisKelimeler: ['tavşan', 'hava', 'vapur', 'havlu', 'çivi', 'yuva', 'tava', 'sevgi', 'evet', 'vagon'],
} satisfies HizliOkumaIcerigi;
