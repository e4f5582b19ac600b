// Fast reading of S: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['su', 'ses', 'süt', 'sis', 'saat', 'sarı', 'simit', 'sıra', 'masa', 'sokak'],
  yanlisKelimeler: ['asker', 'sandal', 'sakal', 'somun', 'resim', 'misket', 'salı', 'soru', 'ısı', 'kestane'],
} satisfies HizliOkumaIcerigi;
