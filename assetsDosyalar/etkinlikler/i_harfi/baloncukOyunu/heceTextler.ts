// The bubble game of İ (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'i',
  dogruKelimelerListe: ['iki', 'il', 'ilk', 'ile', 'kil', 'ilik', 'ikili', 'ekili', 'aile', 'Ali', 'keklik', 'ki', 'İlke'],
  yanlisKelimelerListe1: ['ilk', 'el', 'ilik', 'ele', 'kel', 'elek', 'iki', 'ekle', 'ala', 'al', 'kale', 'ke', 'ilik'],
  yanlisKelimelerListe2: ['ilik', 'ele', 'kel', 'elek', 'iki', 'ekle', 'ala', 'al', 'kale', 'ke', 'ilik', 'iki', 'il'],
  heceler: ['ki', 'ke', 'le'],
} satisfies HedefIcerigi;
