// The bubble game of Y (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'y',
  dogruKelimelerListe: ['ay', 'yay', 'yol', 'yaka', 'kaya', 'oyun', 'oyna', 'yatak', 'ayak', 'ayna', 'yemek', 'koyun', 'yeni', 'kaymak', 'yelken', 'yaya', 'yumak', 'yün'],
  yanlisKelimelerListe1: ['ayna', 'yemek', 'koyun', 'yeni', 'kaymak', 'yelken', 'yaya', 'yumak', 'yün', 'tay', 'ay', 'yay', 'yol', 'yaka', 'kaya', 'oyun', 'oyna', 'yatak'],
  yanlisKelimelerListe2: ['koyun', 'yeni', 'kaymak', 'yelken', 'yaya', 'yumak', 'yün', 'tay', 'ay', 'yay', 'yol', 'yaka', 'kaya', 'oyun', 'oyna', 'yatak', 'ayak', 'ay'],
} satisfies HedefIcerigi;
