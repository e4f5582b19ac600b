// The reading car game of O: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'o',
  dogruKelimelerListe: ['ok', 'on', 'ol', 'kol', 'ona', 'kolon', 'konak', 'koli', 'kilo', 'Okan'],
  yanlisKelimelerListe: ['kolon', 'konak', 'koli', 'kilo', 'Okan', 'ok', 'on', 'ol', 'kol', 'ona', 'lale'],
} satisfies ArabaOkumaIcerigi;
