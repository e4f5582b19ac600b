// The reading car game of L: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'l',
  dogruKelimelerListe: ['l', 'L', 'le', 'el', 'ele', 'elle'],
  yanlisKelimelerListe: ['e', 'E', 'el', 'le', 'elle', 'ele'],
  heceler: ['l', 'L', 'e', 'E', 'le'],
} satisfies ArabaOkumaIcerigi;
