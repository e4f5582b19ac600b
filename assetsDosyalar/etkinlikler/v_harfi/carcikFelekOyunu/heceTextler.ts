// The word wheel of V: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'v',
  dogruKelimelerListe: ['ev', 'tavuk', 'havuç', 'davul', 'kavun', 'ceviz', 'kova', 'vazo', 'hava', 'vapur', 'havlu', 'civciv'],
} satisfies CarkIcerigi;
