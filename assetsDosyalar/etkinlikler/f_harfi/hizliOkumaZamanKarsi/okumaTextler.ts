// Fast reading of F: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['fil', 'fare', 'fener', 'kafa', 'fındık', 'fırın', 'futbol', 'harf', 'kafes', 'defter'],
  yanlisKelimeler: ['fasulye', 'fıstık', 'zürafa', 'şeftali', 'fincan', 'fırça', 'fidan', 'sofra', 'telefon', 'fotoğraf'],
} satisfies HizliOkumaIcerigi;
