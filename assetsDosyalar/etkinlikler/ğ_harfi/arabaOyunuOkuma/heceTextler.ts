// The reading car game of Ğ: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'ğ',
  dogruKelimelerListe: ['dağ', 'ağaç', 'yağmur', 'kuğu', 'öğretmen', 'soğuk', 'yoğurt', 'ağız', 'boğa', 'iğne', 'kurbağa', 'yağ', 'tuğla', 'doğa'],
  yanlisKelimelerListe: ['ağız', 'boğa', 'iğne', 'kurbağa', 'yağ', 'tuğla', 'doğa', 'dağ', 'ağaç', 'yağmur', 'kuğu', 'öğretmen', 'soğuk', 'yoğurt'],
} satisfies ArabaOkumaIcerigi;
