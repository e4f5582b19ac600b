// Letter recognition of T: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 't',
  dogruHarfler: ['T', 't', 'T', 't'],
  yanlisHarfler: ['l', 'K', 'M', 'u'],
  resimAdi1: 'top',
  resimAdi2: 'tavşan',
  resimAdi3: 'tren',
  resimAdi4: 'timsah',
  resimYanlisAdi1: 'elma',
  resimYanlisAdi2: 'kedi',
} satisfies TanimaIcerigi;
