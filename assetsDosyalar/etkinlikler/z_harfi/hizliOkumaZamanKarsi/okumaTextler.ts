// Fast reading of Z: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['zil', 'zar', 'kız', 'kuzu', 'muz', 'buz', 'deniz', 'yüz', 'tuz', 'kiraz'],
  yanlisKelimeler: ['zeytin', 'zebra', 'üzüm', 'yıldız', 'dokuz', 'beyaz', 'kazak', 'uzun', 'yüzük', 'sekiz'],
} satisfies HizliOkumaIcerigi;
