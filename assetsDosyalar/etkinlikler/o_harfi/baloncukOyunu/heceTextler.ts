// The bubble game of O (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'o',
  dogruKelimelerListe: ['ok', 'on', 'ol', 'kol', 'ona', 'kolon', 'konak', 'koli', 'kilo', 'Okan'],
  yanlisKelimelerListe1: ['kolon', 'konak', 'koli', 'kilo', 'Okan', 'ok', 'on', 'ol', 'kol', 'ona'],
  yanlisKelimelerListe2: ['koli', 'kilo', 'Okan', 'ok', 'on', 'ol', 'kol', 'ona', 'lale', 'ok'],
} satisfies HedefIcerigi;
