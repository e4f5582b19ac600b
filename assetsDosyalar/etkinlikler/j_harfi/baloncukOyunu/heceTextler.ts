// The bubble game of J (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'j',
  dogruKelimelerListe: ['jöle', 'pijama', 'jeton', 'garaj', 'bagaj', 'ruj', 'jel', 'müjde', 'ejderha', 'plaj', 'jandarma'],
  yanlisKelimelerListe1: ['ruj', 'jel', 'müjde', 'ejderha', 'plaj', 'jandarma', 'jöle', 'pijama', 'jeton', 'garaj', 'bagaj'],
  yanlisKelimelerListe2: ['müjde', 'ejderha', 'plaj', 'jandarma', 'jöle', 'pijama', 'jeton', 'garaj', 'bagaj', 'jöle', 'pijama'],
} satisfies HedefIcerigi;
