// The word wheel of Y: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'y',
  dogruKelimelerListe: ['ay', 'yay', 'yol', 'yaka', 'kaya', 'oyun', 'oyna', 'yatak', 'ayak', 'ayna', 'yemek', 'yeni'],
} satisfies CarkIcerigi;
