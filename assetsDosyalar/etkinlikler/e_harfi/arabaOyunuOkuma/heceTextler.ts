// The reading car game of E: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'e',
  dogruKelimelerListe: ['e', 'E', 'e', 'e', 'E', 'e'],
  yanlisKelimelerListe: ['a', 'L', 'o', 'i', 'A', 'u'],
  heceler: ['e', 'E', 'a', 'L', 'o', 'i', 'A', 'u'],
  oncekiAdres: '../yazmaKucuk/',
} satisfies ArabaOkumaIcerigi;
