// The reading car game of C: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'c',
  dogruKelimelerListe: ['sucuk', 'ceket', 'cam', 'cuma', 'cami', 'gece', 'boncuk', 'cüce', 'böcek', 'oyuncak', 'karınca', 'incir', 'cüzdan', 'ocak', 'cesur', 'cadı', 'bacak', 'cici', 'ceylan'],
  yanlisKelimelerListe: ['oyuncak', 'karınca', 'incir', 'cüzdan', 'ocak', 'cesur', 'cadı', 'bacak', 'cici', 'ceylan', 'sucuk', 'ceket', 'cam', 'cuma', 'cami', 'gece', 'boncuk', 'cüce', 'böcek'],
} satisfies ArabaOkumaIcerigi;
