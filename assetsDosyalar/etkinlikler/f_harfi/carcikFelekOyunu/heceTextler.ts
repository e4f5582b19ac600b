// The word wheel of F: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'f',
  dogruKelimelerListe: ['fil', 'fare', 'fener', 'kafa', 'fındık', 'fırın', 'harf', 'kafes', 'defter', 'fıstık', 'fincan', 'fırça'],
} satisfies CarkIcerigi;
