// Fast reading of H: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['hamur', 'halı', 'horoz', 'hediye', 'hemşire', 'hap', 'hasta', 'hızlı', 'ahır', 'sabah'],
  yanlisKelimeler: ['bahçe', 'hurma', 'tahta', 'hece', 'hindi', 'hırka', 'hamak', 'ahtapot', 'hoca', 'sahil'],
} satisfies HizliOkumaIcerigi;
