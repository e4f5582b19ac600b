// The word wheel of N: the words on its sectors, in sector order.
import type { CarkIcerigi } from '../../../../src/games/carkiFelek/icerik';

export default {
  harf: 'n',
  dogruKelimelerListe: ['anne', 'nine', 'nane', 'inek', 'ana', 'ne', 'en', 'nal', 'alan', 'ilan', 'ekin', 'kanal'],
} satisfies CarkIcerigi;
