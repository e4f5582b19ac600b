// The reading car game of U: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'u',
  dogruKelimelerListe: ['un', 'kum', 'mum', 'okul', 'oku', 'kulak', 'kule', 'kukla', 'lokum', 'koku', 'kumlu', 'unlu', 'okuma', 'okumak', 'konu', 'okulum', 'mumlu', 'okul', 'kumluk'],
  yanlisKelimelerListe: ['koku', 'kumlu', 'unlu', 'okuma', 'okumak', 'konu', 'okulum', 'mumlu', 'okul', 'kumluk', 'un', 'kum', 'mum', 'okul', 'oku', 'kulak', 'kule', 'kukla', 'lokum'],
} satisfies ArabaOkumaIcerigi;
