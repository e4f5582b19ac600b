// Fast reading of B: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['baba', 'bal', 'balık', 'bebek', 'bir', 'bulut', 'boya', 'bardak', 'biber', 'bot'],
  yanlisKelimeler: ['kabak', 'tabak', 'ayakkabı', 'bıyık', 'sabun', 'robot', 'bilye', 'boru', 'balon', 'bayrak'],
} satisfies HizliOkumaIcerigi;
