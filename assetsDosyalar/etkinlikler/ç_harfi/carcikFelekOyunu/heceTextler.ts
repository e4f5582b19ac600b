// The word wheel of Ç: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'ç',
  dogruKelimelerListe: ['çay', 'çiçek', 'üç', 'uçak', 'çanta', 'çorba', 'saç', 'çilek', 'çatal', 'çam', 'çatı', 'çit'],
} satisfies CarkIcerigi;
