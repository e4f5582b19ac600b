// The bubble game of T (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 't',
  dogruKelimelerListe: ['at', 'et', 'ot', 'tek', 'tel', 'tat', 'tut', 'tane', 'toka', 'kutu', 'etek', 'tilki', 'tekne', 'tekme', 'tamam', 'tatil', 'atla', 'otel'],
  yanlisKelimelerListe1: ['etek', 'tilki', 'tekne', 'tekme', 'tamam', 'tatil', 'atla', 'otel', 'teneke', 'mont', 'kat', 'at', 'et', 'ot', 'tek', 'tel', 'tat', 'tut'],
  yanlisKelimelerListe2: ['tekne', 'tekme', 'tamam', 'tatil', 'atla', 'otel', 'teneke', 'mont', 'kat', 'at', 'et', 'ot', 'tek', 'tel', 'tat', 'tut', 'tane', 'toka'],
} satisfies HedefIcerigi;
