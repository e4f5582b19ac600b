// The bubble game of Ü (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'ü',
  dogruKelimelerListe: ['ütü', 'ütüle', 'ütülü', 'ünlü', 'tünel', 'kütük', 'küme', 'tüm', 'tül', 'kül', 'ülke', 'ümit', 'mümkün', 'ütülemek'],
  yanlisKelimelerListe1: ['tüm', 'tül', 'kül', 'ülke', 'ümit', 'mümkün', 'ütülemek', 'ütü', 'ütüle', 'ütülü', 'ünlü', 'tünel', 'kütük', 'küme'],
  yanlisKelimelerListe2: ['kül', 'ülke', 'ümit', 'mümkün', 'ütülemek', 'ütü', 'ütüle', 'ütülü', 'ünlü', 'tünel', 'kütük', 'küme', 'ütü', 'ütüle'],
} satisfies HedefIcerigi;
