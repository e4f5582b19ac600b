// The bubble game of Z (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'z',
  dogruKelimelerListe: ['zil', 'zar', 'kız', 'kuzu', 'muz', 'buz', 'deniz', 'yüz', 'tuz', 'kiraz', 'zeytin', 'zebra', 'üzüm', 'yıldız', 'dokuz', 'beyaz', 'kazak'],
  yanlisKelimelerListe1: ['tuz', 'kiraz', 'zeytin', 'zebra', 'üzüm', 'yıldız', 'dokuz', 'beyaz', 'kazak', 'zil', 'zar', 'kız', 'kuzu', 'muz', 'buz', 'deniz', 'yüz'],
  yanlisKelimelerListe2: ['zeytin', 'zebra', 'üzüm', 'yıldız', 'dokuz', 'beyaz', 'kazak', 'zil', 'zar', 'kız', 'kuzu', 'muz', 'buz', 'deniz', 'yüz', 'zil', 'zar'],
} satisfies HedefIcerigi;
