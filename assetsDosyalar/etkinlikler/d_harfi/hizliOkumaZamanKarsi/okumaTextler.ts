// Fast reading of D: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['dede', 'dal', 'dil', 'dün', 'dere', 'oda', 'kedi', 'ördek', 'adam', 'ad'],
  yanlisKelimeler: ['dünya', 'kadın', 'damla', 'doktor', 'dört', 'duman', 'radyo', 'dinle', 'odun', 'dilim'],
} satisfies HizliOkumaIcerigi;
