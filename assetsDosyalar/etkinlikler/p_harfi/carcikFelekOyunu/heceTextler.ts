// The word wheel of P: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'p',
  dogruKelimelerListe: ['top', 'pasta', 'para', 'kapı', 'kitap', 'ip', 'sepet', 'köpek', 'çorap', 'kapak', 'tepe', 'pul'],
} satisfies CarkIcerigi;
