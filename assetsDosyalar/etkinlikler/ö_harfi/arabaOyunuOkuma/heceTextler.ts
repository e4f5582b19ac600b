// The reading car game of Ö: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'ö',
  dogruKelimelerListe: ['ön', 'öne', 'öte', 'öt', 'kök', 'köy', 'yön', 'öyle', 'öykü', 'önlük', 'kötü', 'önemli', 'köylü'],
  yanlisKelimelerListe: ['yön', 'öyle', 'öykü', 'önlük', 'kötü', 'önemli', 'köylü', 'ön', 'öne', 'öte', 'öt', 'kök', 'köy'],
} satisfies ArabaOkumaIcerigi;
