// Fast reading of M: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['elma', 'limon', 'kalem', 'kemik', 'minik', 'mama', 'mola', 'mini', 'kim', 'ekmek'],
  yanlisKelimeler: ['mal', 'komik', 'Mine', 'annem', 'emek', 'melek', 'makine', 'kalemlik', 'mal', 'komik'],
} satisfies HizliOkumaIcerigi;
