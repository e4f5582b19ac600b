// The reading car game of R: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'r',
  dogruKelimelerListe: ['kar', 'nar', 'mor', 'yer', 'tren', 'kurt', 'armut', 'orman', 'tarak', 'ayran', 'kartal', 'terlik', 'renk', 'rakam', 'yürü', 'tarla', 'örtü', 'kemer'],
  yanlisKelimelerListe: ['ayran', 'kartal', 'terlik', 'renk', 'rakam', 'yürü', 'tarla', 'örtü', 'kemer', 'kar', 'nar', 'mor', 'yer', 'tren', 'kurt', 'armut', 'orman', 'tarak'],
} satisfies ArabaOkumaIcerigi;
