// Letter recognition of B: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'b',
  dogruHarfler: ['B', 'b', 'B', 'b'],
  yanlisHarfler: ['d', 'p', 'R', 'K'],
  resimAdi1: 'balık',
  resimAdi2: 'balon',
  resimAdi3: 'bisiklet',
  resimAdi4: 'bal',
  resimYanlisAdi1: 'elma',
  resimYanlisAdi2: 'inek',
} satisfies TanimaIcerigi;
