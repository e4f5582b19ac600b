// The bubble game of Ğ (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'ğ',
  dogruKelimelerListe: ['dağ', 'ağaç', 'yağmur', 'kuğu', 'öğretmen', 'soğuk', 'yoğurt', 'ağız', 'boğa', 'iğne', 'kurbağa', 'yağ', 'tuğla', 'doğa'],
  yanlisKelimelerListe1: ['ağız', 'boğa', 'iğne', 'kurbağa', 'yağ', 'tuğla', 'doğa', 'dağ', 'ağaç', 'yağmur', 'kuğu', 'öğretmen', 'soğuk', 'yoğurt'],
  yanlisKelimelerListe2: ['iğne', 'kurbağa', 'yağ', 'tuğla', 'doğa', 'dağ', 'ağaç', 'yağmur', 'kuğu', 'öğretmen', 'soğuk', 'yoğurt', 'dağ', 'ağaç'],
} satisfies HedefIcerigi;
