// The reading car game of A: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'a',
  dogruKelimelerListe: ['a', 'al', 'la', 'ala', 'lale', 'ela'],
  yanlisKelimelerListe: ['e', 'el', 'le', 'ele', 'elle', 'ala'],
  heceler: ['a', 'e', 'le', 'la'],
} satisfies ArabaOkumaIcerigi;
