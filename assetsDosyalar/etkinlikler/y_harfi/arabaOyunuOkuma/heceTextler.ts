// The reading car game of Y: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'y',
  dogruKelimelerListe: ['ay', 'yay', 'yol', 'yaka', 'kaya', 'oyun', 'oyna', 'yatak', 'ayak', 'ayna', 'yemek', 'koyun', 'yeni', 'kaymak', 'yelken', 'yaya', 'yumak', 'yün', 'tay'],
  yanlisKelimelerListe: ['ayna', 'yemek', 'koyun', 'yeni', 'kaymak', 'yelken', 'yaya', 'yumak', 'yün', 'tay', 'ay', 'yay', 'yol', 'yaka', 'kaya', 'oyun', 'oyna', 'yatak', 'ayak'],
} satisfies ArabaOkumaIcerigi;
