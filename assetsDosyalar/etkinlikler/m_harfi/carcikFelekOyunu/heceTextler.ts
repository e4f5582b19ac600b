// The word wheel of M: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'm',
  dogruKelimelerListe: ['elma', 'limon', 'kalem', 'kemik', 'minik', 'mama', 'mola', 'mini', 'kim', 'mal', 'komik', 'nem'],
} satisfies CarkIcerigi;
