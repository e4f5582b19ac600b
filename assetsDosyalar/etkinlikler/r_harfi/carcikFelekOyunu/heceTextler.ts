// The word wheel of R: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'r',
  dogruKelimelerListe: ['kar', 'nar', 'mor', 'yer', 'tren', 'kurt', 'armut', 'orman', 'tarak', 'ayran', 'renk', 'tarla'],
} satisfies CarkIcerigi;
