// The reading car game of N: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'n',
  dogruKelimelerListe: ['anne', 'nine', 'nane', 'inek', 'ana', 'ne', 'en', 'nal', 'alan', 'ilan', 'anla', 'ekin', 'kalan', 'kanal'],
  yanlisKelimelerListe: ['nal', 'alan', 'ilan', 'anla', 'ekin', 'kalan', 'kanal', 'anne', 'nine', 'nane', 'inek', 'ana', 'ne', 'en'],
} satisfies ArabaOkumaIcerigi;
