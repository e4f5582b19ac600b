// Fast reading of I: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['ayı', 'arı', 'altı', 'atkı', 'ılık', 'kır', 'kırk', 'kıyı', 'yıl', 'yılan'],
  yanlisKelimeler: ['tırtıl', 'ırmak', 'Irmak', 'tırnak', 'tatlı', 'yarım', 'kalın', 'kulaklık', 'alın', 'akıl'],
} satisfies HizliOkumaIcerigi;
