// The reading car game of F: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'f',
  dogruKelimelerListe: ['fil', 'fare', 'fener', 'kafa', 'fındık', 'fırın', 'futbol', 'harf', 'kafes', 'defter', 'fasulye', 'fıstık', 'zürafa', 'şeftali', 'fincan', 'fırça'],
  yanlisKelimelerListe: ['kafes', 'defter', 'fasulye', 'fıstık', 'zürafa', 'şeftali', 'fincan', 'fırça', 'fil', 'fare', 'fener', 'kafa', 'fındık', 'fırın', 'futbol', 'harf'],
} satisfies ArabaOkumaIcerigi;
