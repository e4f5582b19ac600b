// The bubble game of E (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'e',
  dogruKelimelerListe: ['e', 'E', 'e', 'e', 'E', 'e'],
  yanlisKelimelerListe1: ['a', 'L', 'o', 'i', 'A', 'u'],
  yanlisKelimelerListe2: ['o', 'i', 'A', 'u', 'L', 'a'],
  heceler: ['e', 'E', 'a', 'L', 'o', 'i', 'A', 'u'],
} satisfies HedefIcerigi;
