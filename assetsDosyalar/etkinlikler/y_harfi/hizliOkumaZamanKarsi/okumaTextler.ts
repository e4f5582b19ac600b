// Fast reading of Y: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['ay', 'yay', 'yol', 'yaka', 'kaya', 'oyun', 'oyna', 'yatak', 'ayak', 'ayna'],
  yanlisKelimeler: ['yemek', 'koyun', 'yeni', 'kaymak', 'yelken', 'yaya', 'yumak', 'yün', 'tay', 'yelek'],
} satisfies HizliOkumaIcerigi;
