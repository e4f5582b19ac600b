// The reading car game of Ç: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'ç',
  dogruKelimelerListe: ['çay', 'çiçek', 'üç', 'uçak', 'çanta', 'çorba', 'saç', 'çilek', 'çatal', 'çam', 'çizme', 'çekiç', 'bıçak', 'çatı', 'çit', 'çakıl', 'çabuk', 'çene'],
  yanlisKelimelerListe: ['çam', 'çizme', 'çekiç', 'bıçak', 'çatı', 'çit', 'çakıl', 'çabuk', 'çene', 'çay', 'çiçek', 'üç', 'uçak', 'çanta', 'çorba', 'saç', 'çilek', 'çatal'],
} satisfies ArabaOkumaIcerigi;
