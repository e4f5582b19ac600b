// The word wheel of A: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'a',
  dogruKelimelerListe: ['a', 'al', 'la', 'ala', 'lale', 'ela', 'Al', 'A', 'Lale', 'Ela', 'ala'],
  heceler: ['a', 'A', 'la'],
} satisfies CarkIcerigi;
