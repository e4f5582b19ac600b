// Fast reading of R: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['kar', 'nar', 'mor', 'yer', 'tren', 'kurt', 'armut', 'orman', 'tarak', 'ayran'],
  yanlisKelimeler: ['kartal', 'terlik', 'renk', 'rakam', 'yürü', 'tarla', 'örtü', 'kemer', 'kare', 'kuru'],
} satisfies HizliOkumaIcerigi;
