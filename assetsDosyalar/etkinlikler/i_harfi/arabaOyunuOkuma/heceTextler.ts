// The reading car game of İ: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'i',
  dogruKelimelerListe: ['iki', 'il', 'ilk', 'ile', 'kil', 'ilik', 'ikili', 'ekili', 'aile', 'Ali', 'keklik', 'ki', 'İlke'],
  yanlisKelimelerListe: ['ilk', 'el', 'ilik', 'ele', 'kel', 'elek', 'iki', 'ekle', 'ala', 'al', 'kale', 'ke', 'ilik'],
  heceler: ['ki', 'ke', 'le'],
} satisfies ArabaOkumaIcerigi;
