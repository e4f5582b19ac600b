// The bubble game of L (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'l',
  dogruKelimelerListe: ['l', 'L', 'le', 'el', 'ele', 'elle'],
  yanlisKelimelerListe1: ['e', 'E', 'el', 'le', 'elle', 'ele'],
  yanlisKelimelerListe2: ['el', 'le', 'elle', 'ele', 'l', 'L'],
  heceler: ['l', 'L', 'e', 'E', 'le'],
} satisfies HedefIcerigi;
