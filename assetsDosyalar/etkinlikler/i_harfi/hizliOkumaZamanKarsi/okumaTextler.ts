// Fast reading of İ: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['iki', 'il', 'ilk', 'ile', 'kil', 'ilik', 'ikili', 'ekili', 'aile', 'Ali'],
  yanlisKelimeler: ['el', 'ele', 'kel', 'elek', 'ekle', 'ala', 'al', 'kale', 'elli', 'kekik'],
} satisfies HizliOkumaIcerigi;
