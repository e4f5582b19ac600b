// Fast reading of C: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['sucuk', 'ceket', 'cam', 'cuma', 'cami', 'gece', 'boncuk', 'cüce', 'böcek', 'oyuncak'],
  yanlisKelimeler: ['karınca', 'incir', 'cüzdan', 'ocak', 'cesur', 'cadı', 'bacak', 'cici', 'ceylan', 'cacık'],
} satisfies HizliOkumaIcerigi;
