// The bubble game of R (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'r',
  dogruKelimelerListe: ['kar', 'nar', 'mor', 'yer', 'tren', 'kurt', 'armut', 'orman', 'tarak', 'ayran', 'kartal', 'terlik', 'renk', 'rakam', 'yürü', 'tarla', 'örtü', 'kemer'],
  yanlisKelimelerListe1: ['ayran', 'kartal', 'terlik', 'renk', 'rakam', 'yürü', 'tarla', 'örtü', 'kemer', 'kar', 'nar', 'mor', 'yer', 'tren', 'kurt', 'armut', 'orman', 'tarak'],
  yanlisKelimelerListe2: ['terlik', 'renk', 'rakam', 'yürü', 'tarla', 'örtü', 'kemer', 'kar', 'nar', 'mor', 'yer', 'tren', 'kurt', 'armut', 'orman', 'tarak', 'kar', 'nar'],
} satisfies HedefIcerigi;
