// Fast reading of Ç: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['çay', 'çiçek', 'üç', 'uçak', 'çanta', 'çorba', 'saç', 'çilek', 'çatal', 'çam'],
  yanlisKelimeler: ['çizme', 'çekiç', 'bıçak', 'çatı', 'çit', 'çakıl', 'çabuk', 'çene', 'çamur', 'çadır'],
} satisfies HizliOkumaIcerigi;
