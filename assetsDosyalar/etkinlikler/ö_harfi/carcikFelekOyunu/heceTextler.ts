// The word wheel of Ö: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'ö',
  dogruKelimelerListe: ['ön', 'öne', 'öte', 'öt', 'kök', 'köy', 'yön', 'öyle', 'öykü', 'önlük', 'kötü', 'köylü'],
} satisfies CarkIcerigi;
