// Fast reading of G: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['göz', 'gül', 'gel', 'gemi', 'gazete', 'gök', 'gitar', 'goril', 'gözlük', 'gölge'],
  yanlisKelimeler: ['göl', 'gün', 'gri', 'yorgan', 'gazoz', 'gömlek', 'güzel', 'genç', 'gezi', 'gelin'],
} satisfies HizliOkumaIcerigi;
