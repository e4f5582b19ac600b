// The word wheel of O: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'o',
  dogruKelimelerListe: ['ok', 'on', 'ol', 'kol', 'ona', 'kolon', 'konak', 'koli', 'kilo', 'Okan'],
} satisfies CarkIcerigi;
