// Fast reading of Ğ: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['dağ', 'ağaç', 'yağmur', 'kuğu', 'öğretmen', 'soğuk', 'yoğurt', 'ağız', 'boğa', 'iğne'],
  yanlisKelimeler: ['kurbağa', 'yağ', 'tuğla', 'doğa', 'kâğıt', 'soğan', 'buğday', 'ağır', 'değirmen', 'kurbağalar'],
} satisfies HizliOkumaIcerigi;
