// The reading car game of Ü: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'ü',
  dogruKelimelerListe: ['ütü', 'ütüle', 'ütülü', 'ünlü', 'tünel', 'kütük', 'küme', 'tüm', 'tül', 'kül', 'ülke', 'ümit', 'mümkün', 'ütülemek'],
  yanlisKelimelerListe: ['tüm', 'tül', 'kül', 'ülke', 'ümit', 'mümkün', 'ütülemek', 'ütü', 'ütüle', 'ütülü', 'ünlü', 'tünel', 'kütük', 'küme'],
} satisfies ArabaOkumaIcerigi;
