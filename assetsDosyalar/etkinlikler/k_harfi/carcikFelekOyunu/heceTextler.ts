// The word wheel of K: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'k',
  dogruKelimelerListe: ['ak', 'kal', 'kel', 'kek', 'kale', 'elek', 'ekle', 'leke', 'kalk', 'akla', 'Kek'],
} satisfies CarkIcerigi;
