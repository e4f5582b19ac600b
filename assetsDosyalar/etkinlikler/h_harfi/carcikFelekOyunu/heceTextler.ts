// The word wheel of H: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'h',
  dogruKelimelerListe: ['hamur', 'halı', 'horoz', 'hap', 'hasta', 'ahır', 'sabah', 'bahçe', 'hurma', 'tahta', 'hece', 'hindi'],
} satisfies CarkIcerigi;
