// The bubble game of M (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'm',
  dogruKelimelerListe: ['elma', 'limon', 'kalem', 'kemik', 'minik', 'mama', 'mola', 'mini', 'kim', 'ekmek', 'mal', 'komik', 'Mine', 'nem', 'melek', 'kelime'],
  yanlisKelimelerListe1: ['mini', 'kim', 'ekmek', 'mal', 'komik', 'Mine', 'nem', 'elma', 'limon', 'kalem', 'kemik', 'minik', 'mama', 'mola', 'kalem', 'kemik'],
  yanlisKelimelerListe2: ['ekmek', 'mal', 'komik', 'Mine', 'nem', 'elma', 'limon', 'kalem', 'kemik', 'minik', 'mama', 'mola', 'elma', 'limon', 'kemik', 'minik'],
} satisfies HedefIcerigi;
