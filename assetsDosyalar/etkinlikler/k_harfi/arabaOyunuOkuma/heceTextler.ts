// The reading car game of K: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'k',
  dogruKelimelerListe: ['ak', 'kal', 'kel', 'kek', 'kale', 'elek', 'ekle', 'leke', 'kalk', 'akla', 'Kek'],
  yanlisKelimelerListe: ['al', 'kel', 'kal', 'kel', 'lale', 'ekle', 'elek', 'lale', 'kale', 'ala', 'kale'],
} satisfies ArabaOkumaIcerigi;
