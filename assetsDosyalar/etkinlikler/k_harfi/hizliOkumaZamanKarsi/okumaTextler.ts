// Fast reading of K: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['ak', 'kal', 'kel', 'kek', 'kale', 'elek', 'ekle', 'leke', 'kalk', 'akla'],
  yanlisKelimeler: ['al', 'lale', 'ala', 'kala', 'al', 'lale', 'ala', 'kala', 'al', 'lale'],
} satisfies HizliOkumaIcerigi;
