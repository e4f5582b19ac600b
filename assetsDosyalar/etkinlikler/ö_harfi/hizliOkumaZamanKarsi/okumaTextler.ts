// Fast reading of Ö: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['ön', 'öne', 'öte', 'öt', 'kök', 'köy', 'yön', 'öyle', 'öykü', 'önlük'],
  yanlisKelimeler: ['kötü', 'önemli', 'köylü', 'öteki', 'kötü', 'önemli', 'köylü', 'öteki', 'kötü', 'önemli'],
} satisfies HizliOkumaIcerigi;
