// The word wheel of S: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 's',
  dogruKelimelerListe: ['su', 'ses', 'süt', 'sis', 'saat', 'sarı', 'simit', 'sıra', 'masa', 'sokak', 'sinek', 'soru'],
} satisfies CarkIcerigi;
