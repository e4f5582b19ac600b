// The reading car game of Z: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'z',
  dogruKelimelerListe: ['zil', 'zar', 'kız', 'kuzu', 'muz', 'buz', 'deniz', 'yüz', 'tuz', 'kiraz', 'zeytin', 'zebra', 'üzüm', 'yıldız', 'dokuz', 'beyaz', 'kazak'],
  yanlisKelimelerListe: ['tuz', 'kiraz', 'zeytin', 'zebra', 'üzüm', 'yıldız', 'dokuz', 'beyaz', 'kazak', 'zil', 'zar', 'kız', 'kuzu', 'muz', 'buz', 'deniz', 'yüz'],
} satisfies ArabaOkumaIcerigi;
