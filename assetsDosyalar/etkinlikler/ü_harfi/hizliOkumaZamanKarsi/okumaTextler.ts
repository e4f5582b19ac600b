// Fast reading of Ü: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['ütü', 'ütüle', 'ütülü', 'ünlü', 'tünel', 'kütük', 'küme', 'tüm', 'tül', 'kül'],
  yanlisKelimeler: ['ülke', 'ümit', 'mümkün', 'ütülemek', 'mükemmel', 'ülke', 'ümit', 'mümkün', 'ütülemek', 'mükemmel'],
} satisfies HizliOkumaIcerigi;
