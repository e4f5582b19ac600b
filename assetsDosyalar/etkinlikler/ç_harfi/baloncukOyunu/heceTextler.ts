// The bubble game of Ç (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'ç',
  dogruKelimelerListe: ['çay', 'çiçek', 'üç', 'uçak', 'çanta', 'çorba', 'saç', 'çilek', 'çatal', 'çam', 'çizme', 'çekiç', 'bıçak', 'çatı', 'çit', 'çakıl', 'çabuk', 'çene'],
  yanlisKelimelerListe1: ['çam', 'çizme', 'çekiç', 'bıçak', 'çatı', 'çit', 'çakıl', 'çabuk', 'çene', 'çay', 'çiçek', 'üç', 'uçak', 'çanta', 'çorba', 'saç', 'çilek', 'çatal'],
  yanlisKelimelerListe2: ['çekiç', 'bıçak', 'çatı', 'çit', 'çakıl', 'çabuk', 'çene', 'çay', 'çiçek', 'üç', 'uçak', 'çanta', 'çorba', 'saç', 'çilek', 'çatal', 'çay', 'çiçek'],
} satisfies HedefIcerigi;
