// The word wheel of Z: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'z',
  dogruKelimelerListe: ['zil', 'zar', 'kız', 'kuzu', 'muz', 'buz', 'deniz', 'yüz', 'tuz', 'kiraz', 'üzüm', 'dokuz'],
} satisfies CarkIcerigi;
