// The bubble game of V (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'v',
  dogruKelimelerListe: ['ev', 'tavuk', 'civciv', 'havuç', 'davul', 'kavun', 'ceviz', 'güvercin', 'kova', 'vazo', 'tavşan', 'hava', 'vapur', 'havlu'],
  yanlisKelimelerListe1: ['güvercin', 'kova', 'vazo', 'tavşan', 'hava', 'vapur', 'havlu', 'ev', 'tavuk', 'civciv', 'havuç', 'davul', 'kavun', 'ceviz'],
  yanlisKelimelerListe2: ['vazo', 'tavşan', 'hava', 'vapur', 'havlu', 'ev', 'tavuk', 'civciv', 'havuç', 'davul', 'kavun', 'ceviz', 'ev', 'tavuk'],
} satisfies HedefIcerigi;
