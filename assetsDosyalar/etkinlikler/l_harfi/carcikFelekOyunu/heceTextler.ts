// The word wheel of L: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'l',
  dogruKelimelerListe: ['l', 'L', 'le', 'el', 'ele', 'elle'],
  heceler: ['l', 'L', 'le'],
} satisfies CarkIcerigi;
