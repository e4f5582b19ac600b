// The bubble game of G (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'g',
  dogruKelimelerListe: ['göz', 'gül', 'gel', 'gemi', 'gazete', 'gök', 'gitar', 'goril', 'gözlük', 'gölge', 'göl', 'gün', 'gri', 'yorgan', 'gazoz', 'gömlek', 'güzel', 'genç'],
  yanlisKelimelerListe1: ['gölge', 'göl', 'gün', 'gri', 'yorgan', 'gazoz', 'gömlek', 'güzel', 'genç', 'gezi', 'göz', 'gül', 'gel', 'gemi', 'gazete', 'gök', 'gitar', 'goril'],
  yanlisKelimelerListe2: ['gün', 'gri', 'yorgan', 'gazoz', 'gömlek', 'güzel', 'genç', 'gezi', 'göz', 'gül', 'gel', 'gemi', 'gazete', 'gök', 'gitar', 'goril', 'gözlük', 'göz'],
} satisfies HedefIcerigi;
