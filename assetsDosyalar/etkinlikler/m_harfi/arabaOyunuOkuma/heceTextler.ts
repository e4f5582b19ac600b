// The reading car game of M: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'm',
  dogruKelimelerListe: ['elma', 'limon', 'kalem', 'kemik', 'minik', 'mama', 'mola', 'mini', 'kim', 'ekmek', 'mal', 'komik', 'Mine', 'annem'],
  yanlisKelimelerListe: ['mini', 'kim', 'ekmek', 'mal', 'komik', 'Mine', 'annem', 'elma', 'limon', 'kalem', 'kemik', 'minik', 'mama', 'mola'],
} satisfies ArabaOkumaIcerigi;
