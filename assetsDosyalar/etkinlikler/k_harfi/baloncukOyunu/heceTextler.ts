// The bubble game of K (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'k',
  dogruKelimelerListe: ['ak', 'kal', 'kel', 'kek', 'kale', 'elek', 'ekle', 'leke', 'kalk', 'akla', 'Kek'],
  yanlisKelimelerListe1: ['al', 'kel', 'kal', 'kel', 'lale', 'ekle', 'elek', 'lale', 'kale', 'ala', 'kale'],
  yanlisKelimelerListe2: ['kal', 'lale', 'lale', 'ekle', 'elek', 'lale', 'kale', 'ala', 'ak', 'ak', 'kal'],
} satisfies HedefIcerigi;
