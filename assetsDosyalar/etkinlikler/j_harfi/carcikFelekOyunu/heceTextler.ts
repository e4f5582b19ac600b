// The word wheel of J: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'j',
  dogruKelimelerListe: ['jöle', 'pijama', 'jeton', 'garaj', 'bagaj', 'ruj', 'jel', 'müjde', 'plaj', 'ejderha'],
} satisfies CarkIcerigi;
