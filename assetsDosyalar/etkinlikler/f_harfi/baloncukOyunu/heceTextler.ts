// The bubble game of F (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'f',
  dogruKelimelerListe: ['fil', 'fare', 'fener', 'kafa', 'fındık', 'fırın', 'futbol', 'harf', 'kafes', 'defter', 'fasulye', 'fıstık', 'zürafa', 'şeftali', 'fincan', 'fırça'],
  yanlisKelimelerListe1: ['kafes', 'defter', 'fasulye', 'fıstık', 'zürafa', 'şeftali', 'fincan', 'fırça', 'fil', 'fare', 'fener', 'kafa', 'fındık', 'fırın', 'futbol', 'harf'],
  yanlisKelimelerListe2: ['fasulye', 'fıstık', 'zürafa', 'şeftali', 'fincan', 'fırça', 'fil', 'fare', 'fener', 'kafa', 'fındık', 'fırın', 'futbol', 'harf', 'fil', 'fare'],
} satisfies HedefIcerigi;
