// The word wheel of B: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'b',
  dogruKelimelerListe: ['baba', 'bal', 'balık', 'bebek', 'bir', 'bulut', 'boya', 'biber', 'bot', 'kabak', 'tabak', 'sabun'],
} satisfies CarkIcerigi;
