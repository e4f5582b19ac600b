// The bubble game of A (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'a',
  dogruKelimelerListe: ['a', 'al', 'la', 'ala', 'lale'],
  yanlisKelimelerListe1: ['e', 'el', 'le', 'ele', 'elle'],
  yanlisKelimelerListe2: ['le', 'ele', 'elle', 'a', 'a'],
  heceler: ['a', 'e', 'le', 'la'],
} satisfies HedefIcerigi;
