// The word wheel of C: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'c',
  dogruKelimelerListe: ['sucuk', 'ceket', 'cam', 'cuma', 'cami', 'gece', 'boncuk', 'cüce', 'böcek', 'incir', 'ocak', 'cadı'],
} satisfies CarkIcerigi;
