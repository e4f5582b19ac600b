// Letter recognition of Y: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'y',
  dogruHarfler: ['Y', 'y', 'Y', 'y'],
  yanlisHarfler: ['v', 'T', 'k', 'N'],
  resimAdi1: 'yumurta',
  resimAdi2: 'yıldız',
  resimAdi3: 'yılan',
  resimAdi4: 'yaprak',
  resimYanlisAdi1: 'kedi',
  resimYanlisAdi2: 'ev',
} satisfies TanimaIcerigi;
