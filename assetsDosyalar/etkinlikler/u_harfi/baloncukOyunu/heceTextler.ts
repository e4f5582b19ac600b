// The bubble game of U (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'u',
  dogruKelimelerListe: ['un', 'kum', 'mum', 'okul', 'oku', 'kulak', 'kule', 'kukla', 'lokum', 'koku', 'kumlu', 'unlu', 'okuma', 'okumak', 'konu', 'ulu', 'mumlu', 'okul'],
  yanlisKelimelerListe1: ['koku', 'kumlu', 'unlu', 'okuma', 'okumak', 'konu', 'ulu', 'mumlu', 'okul', 'kumluk', 'un', 'kum', 'mum', 'okul', 'oku', 'kulak', 'kule', 'kukla'],
  yanlisKelimelerListe2: ['unlu', 'okuma', 'okumak', 'konu', 'ulu', 'mumlu', 'okul', 'kumluk', 'un', 'kum', 'mum', 'okul', 'oku', 'kulak', 'kule', 'kukla', 'lokum', 'un'],
} satisfies HedefIcerigi;
