// The word wheel of T: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 't',
  dogruKelimelerListe: ['at', 'et', 'ot', 'tek', 'tel', 'tat', 'tut', 'tane', 'toka', 'kutu', 'etek', 'tilki'],
} satisfies CarkIcerigi;
