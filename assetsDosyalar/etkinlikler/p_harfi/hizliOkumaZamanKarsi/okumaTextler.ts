// Fast reading of P: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['top', 'pasta', 'para', 'kapı', 'kitap', 'patates', 'portakal', 'ip', 'sepet', 'köpek'],
  yanlisKelimeler: ['çorap', 'kapak', 'tepe', 'pencere', 'pamuk', 'penguen', 'dolap', 'çöp', 'pul', 'perde'],
} satisfies HizliOkumaIcerigi;
