// Letter recognition of J: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'j',
  dogruHarfler: ['J', 'j', 'J', 'j'],
  yanlisHarfler: ['i', 'y', 'L', 'F'],
  resimAdi1: 'jeton',
  resimAdi2: 'judo',
  resimAdi3: 'jimnastik',
  resimAdi4: 'plaj',
  resimYanlisAdi1: 'kuş',
  resimYanlisAdi2: 'süt',
} satisfies TanimaIcerigi;
