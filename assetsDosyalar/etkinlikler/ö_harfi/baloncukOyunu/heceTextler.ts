// The bubble game of Ö (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'ö',
  dogruKelimelerListe: ['ön', 'öne', 'öte', 'öt', 'kök', 'köy', 'yön', 'öyle', 'öykü', 'önlük', 'kötü', 'önemli', 'köylü'],
  yanlisKelimelerListe1: ['yön', 'öyle', 'öykü', 'önlük', 'kötü', 'önemli', 'köylü', 'ön', 'öne', 'öte', 'öt', 'kök', 'köy'],
  yanlisKelimelerListe2: ['öykü', 'önlük', 'kötü', 'önemli', 'köylü', 'ön', 'öne', 'öte', 'öt', 'kök', 'köy', 'ön', 'öne'],
} satisfies HedefIcerigi;
