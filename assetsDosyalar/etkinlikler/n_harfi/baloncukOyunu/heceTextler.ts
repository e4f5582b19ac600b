// The bubble game of N (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'n',
  dogruKelimelerListe: ['anne', 'nine', 'nane', 'inek', 'ana', 'ne', 'en', 'nal', 'alan', 'ilan', 'anla', 'ekin', 'kalan', 'kanal'],
  yanlisKelimelerListe1: ['nal', 'alan', 'ilan', 'anla', 'ekin', 'kalan', 'kanal', 'anne', 'nine', 'nane', 'inek', 'ana', 'ne', 'en'],
  yanlisKelimelerListe2: ['ilan', 'anla', 'ekin', 'kalan', 'kanal', 'anne', 'nine', 'nane', 'inek', 'ana', 'ne', 'en', 'anne', 'nine'],
} satisfies HedefIcerigi;
