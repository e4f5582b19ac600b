// The reading car game of T: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 't',
  dogruKelimelerListe: ['at', 'et', 'ot', 'tek', 'tel', 'tat', 'tut', 'tane', 'toka', 'kutu', 'etek', 'tilki', 'tekne', 'tekme', 'tamam', 'tatil', 'atla', 'otel', 'teneke', 'mont', 'kat'],
  yanlisKelimelerListe: ['etek', 'tilki', 'tekne', 'tekme', 'tamam', 'tatil', 'atla', 'otel', 'teneke', 'mont', 'kat', 'at', 'et', 'ot', 'tek', 'tel', 'tat', 'tut', 'tane', 'toka', 'kutu'],
} satisfies ArabaOkumaIcerigi;
