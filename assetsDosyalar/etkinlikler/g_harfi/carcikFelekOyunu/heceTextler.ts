// The word wheel of G: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'g',
  dogruKelimelerListe: ['göz', 'gül', 'gel', 'gemi', 'gök', 'gitar', 'goril', 'göl', 'gün', 'gri', 'gazoz', 'gezi'],
} satisfies CarkIcerigi;
