// The reading car game of V: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'v',
  dogruKelimelerListe: ['ev', 'tavuk', 'civciv', 'havuç', 'davul', 'kavun', 'ceviz', 'güvercin', 'kova', 'vazo', 'tavşan', 'hava', 'vapur', 'havlu'],
  yanlisKelimelerListe: ['güvercin', 'kova', 'vazo', 'tavşan', 'hava', 'vapur', 'havlu', 'ev', 'tavuk', 'civciv', 'havuç', 'davul', 'kavun', 'ceviz'],
} satisfies ArabaOkumaIcerigi;
